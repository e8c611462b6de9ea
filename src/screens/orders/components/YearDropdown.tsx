/*
 * Shows the chosen option in a read-only field and, on a press, opens a box of options in a modal.
 * The parent owns the choice: an option goes up through setSelectedOption and shows in the field
 * once it comes back as selectedOption. The state kept here is only whether the list is open and
 * where it stands. That place has to be measured, because the box is laid out inside the modal and
 * not under the field.
 */
import React, { useRef, useState } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { InputText } from '@/components/form';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { Modal } from '@/platform/modal';
import { trackEvent } from '@/services/trackEvent';

export interface YearDropdownProps {
  /**
   * Options in display order; each text is also the React key, so no two may be equal.
   */
  yearButtonGroup: readonly string[];
  selectedOption: string;
  setSelectedOption: (option: string) => void;
  screenName: string;
  /** Style of the field's frame. */
  customInputWrapperStyles?: StyleProp<ViewStyle>;
  /** When not 0, the list opens this far below the field's top instead of below its height. */
  customOffsetHeight?: number;
  /**
   * Tracked when the list is opened, not when an option is chosen.
   */
  eventName: string;
}

const IOS_SHIFT = 50;

/** The year filter of the order screens: a field that opens a small list of options below it. */
export default function YearDropdown({
  yearButtonGroup,
  selectedOption,
  setSelectedOption,
  screenName,
  customInputWrapperStyles,
  customOffsetHeight = 0,
  eventName,
}: YearDropdownProps) {
  const [isOpen, setOpen] = useState(false);
  const [place, setPlace] = useState({ top: 0, left: 0 });
  const field = useRef<View>(null);

  const measure = () => {
    // The result comes through a callback, so place changes after measure has returned. Without a
    // mounted field nothing is called and the last place stays.
    field.current?.measure((x, _y, _width, height, _pageX, pageY) => {
      // With pageY 200 and height 38 the top is 238, or 288 on iOS; a customOffsetHeight of 44
      // replaces the height and gives 244 or 294.
      const top = pageY + (customOffsetHeight !== 0 ? customOffsetHeight : height);
      setPlace({ top: Platform.OS === 'ios' ? top + IOS_SHIFT : top, left: x });
    });
  };

  const open = () => {
    // Scrolling moves the field without a layout event, so the place from onLayout may be out of
    // date by the time of the press.
    measure();
    setOpen(true);
    trackEvent(eventName, undefined, { forProfile: false });
  };

  // collapsable={false} keeps Android from flattening this wrapper away, which would leave measure
  // without a native view.
  return (
    <View ref={field} onLayout={measure} collapsable={false}>
      <InputText
        label=" "
        accessibilityLabel="Year"
        isSelection
        onSelection={open}
        value={selectedOption}
        editable={false}
        icon="zk_down"
        iconColor={lightTheme.text}
        customTextStyle={styles.text}
        customInputWrapperStyles={[styles.frame, customInputWrapperStyles]}
        screenName={screenName}
        testID={`Input_${screenName}_YearsDropdown`}
      />
      <Modal
        isVisible={isOpen}
        backdropOpacity={0}
        onBackdropPress={() => setOpen(false)}
        onBackButtonPress={() => setOpen(false)}
        animationIn="fadeIn"
        animationOut="fadeOut"
        style={styles.modal}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          testID={`Press_${screenName}_YearsDropdownModal`}
          accessibilityRole="button"
        />
        <View style={[styles.box, { top: place.top, left: place.left }]}>
          {yearButtonGroup.map((option, index) => (
            <Pressable
              key={option}
              style={[styles.option, index < yearButtonGroup.length - 1 ? styles.rule : undefined]}
              onPress={() => {
                // Pressing the option already selected calls the parent too, so the setter has to
                // accept an unchanged value.
                setSelectedOption(option);
                setOpen(false);
              }}
              testID={`Press_${screenName}_YearsDropdownModalOptions`}
              accessibilityRole="button"
            >
              <Text
                size={14}
                fontWeight="500"
                color={option === selectedOption ? lightTheme['text/primary'] : lightTheme['gray/500']}
              >
                {option}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 38, borderColor: lightTheme.text, backgroundColor: 'transparent', minWidth: 130 },
  text: { fontSize: 16, fontWeight: '600' },
  modal: { margin: 0 },
  box: {
    position: 'absolute',
    width: 109,
    borderRadius: 8,
    backgroundColor: lightTheme['bg/subtle'],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lightTheme.border,
    shadowColor: lightTheme.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lightTheme.border },
});
