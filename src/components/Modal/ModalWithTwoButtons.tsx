import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Modal } from '@/platform/modal';

import Icons, { type IconKey } from '@/icons';
import ButtonGroup, { type ButtonGroupItem } from '@/components/ButtonGroup';
import Text from '@/components/Text';
import { fontOptions, lightTheme, touchTarget } from '@/theme';

export interface ModalWithTwoButtonsProps {
  isVisible: boolean;
  /** Close request, from a backdrop press (when allowed), the close cross, Escape or the back button. */
  setVisible?: () => void;
  headerText?: string;
  /** The centred card draws it beside the title; on the bottom sheet it only adds the close cross. */
  headerIconName?: IconKey;
  headerIconColor?: string;
  bodyText?: string;
  bottomButtons?: ButtonGroupItem[];
  /** "center" gives the centred card; anything else the bottom sheet. */
  position?: string;
  backdropClose?: boolean;
  screenName?: string;
  mainParentStyle?: StyleProp<ViewStyle>;
  parentStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
  bottomBottonContinerStyle?: StyleProp<ViewStyle>;
  buttonGroupStyle?: StyleProp<ViewStyle>;
}

/**
 * A message dialog with up to two action buttons. It never hides itself: the buttons'
 * handlers and `setVisible` decide when `isVisible` turns false.
 */
export default function ModalWithTwoButtons({
  isVisible,
  setVisible,
  headerText,
  headerIconName,
  headerIconColor = lightTheme['text/error'],
  bodyText,
  bottomButtons,
  position,
  backdropClose = true,
  screenName,
  mainParentStyle,
  parentStyle,
  headerContainerStyle,
  headerStyle,
  headerTextStyle,
  bodyTextStyle,
  bottomBottonContinerStyle,
  buttonGroupStyle,
}: ModalWithTwoButtonsProps) {
  const centred = position === 'center';
  const s = centred ? centredStyles : sheetStyles;
  // The cells share the button area, not the window: a centred card is narrower than the screen.
  const [buttonAreaWidth, setButtonAreaWidth] = useState<number | undefined>(undefined);
  const closeID = `Press_${screenName}_ModalHeader`;

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={() => {
        if (backdropClose) setVisible?.();
      }}
      // A keyboard's Escape (or the back button) is a deliberate close, even where a stray tap on the backdrop is not.
      onBackButtonPress={setVisible}
      testID={`${screenName}_Modal`}
      accessibilityLabel={headerText}
      coverScreen
      hasBackdrop
      style={s.modal}
      animationIn={centred ? 'slideInRight' : 'slideInUp'}
      animationOut={centred ? 'slideOutRight' : 'slideOutDown'}
    >
      <View style={mainParentStyle}>
        <View style={[styles.panel, s.panel, parentStyle]}>
          <View style={[styles.headerBlock, s.headerBlock, headerContainerStyle]}>
            <View style={[s.headerRow, headerStyle]}>
              {centred && headerIconName ? (
                <Icons icon={headerIconName} width={28} height={28} color={headerIconColor} />
              ) : null}
              <Text variant="h4" style={[s.title, headerTextStyle]}>
                {headerText}
              </Text>
              {!centred && headerIconName ? (
                <TouchableOpacity
                  onPress={() => setVisible?.()}
                  testID={closeID}
                  style={touchTarget(24)}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                >
                  <Icons icon="zk_x_close" width={24} height={24} color={lightTheme.text} />
                </TouchableOpacity>
              ) : null}
            </View>
            <Text variant="label" style={[styles.body, s.body, bodyTextStyle]}>
              {bodyText}
            </Text>
          </View>
          {bottomButtons ? (
            <View
              style={[styles.buttonArea, bottomBottonContinerStyle, s.buttonCorners, buttonGroupStyle]}
              onLayout={(e) => setButtonAreaWidth(e.nativeEvent.layout.width - BUTTON_AREA_PADDING * 2)}
            >
              <ButtonGroup
                items={bottomButtons}
                numColumns={2}
                containerWidth={buttonAreaWidth}
                buttonContainerStyle={styles.buttonCell}
                onButtonPress={(item) => item.onPress?.()}
                screenName={screenName}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const BUTTON_AREA_PADDING = 16;

const styles = StyleSheet.create({
  panel: { height: 192, backgroundColor: lightTheme['bg/subtle'] },
  headerBlock: { height: '61%', justifyContent: 'space-evenly' },
  body: { fontSize: 16, fontWeight: '500', fontFamily: fontOptions('500'), color: lightTheme.text },
  buttonArea: {
    height: '39%',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: lightTheme['bg/primary'],
    paddingHorizontal: BUTTON_AREA_PADDING,
  },
  buttonCell: { flex: 1, flexWrap: 'wrap', marginBottom: 8 },
});

const centredStyles = StyleSheet.create({
  modal: { margin: 36, justifyContent: 'center' },
  panel: {
    width: '100%',
    borderRadius: 20,
    justifyContent: 'space-between',
    paddingTop: 24,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  // Never wider than the card: on a 360-point screen the card is narrower than 303 points.
  headerBlock: { width: 303, maxWidth: '100%' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 28,
    gap: 8,
    marginBottom: 8,
  },
  title: {},
  body: { textAlign: 'center', width: '100%' },
  buttonCorners: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});

const sheetStyles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center' },
  headerBlock: { width: 344, maxWidth: '100%' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '94%' },
  body: { width: 247 },
  buttonCorners: {},
});
