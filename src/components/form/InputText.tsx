import React, { useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Icons, { type IconKey } from '@/icons';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { useScaledTextStyle } from '@/platform/fontScale';
import { fieldStyles } from './styles';

export interface InputTextProps extends TextInputProps {
  /** Non-empty: error look and error line. */
  error?: string;
  label?: string;
  /** The whole box becomes a tap target that opens a picker. */
  isSelection?: boolean;
  onSelection?: () => void;
  /** Disabled look; the input is not editable. */
  disable?: boolean;
  /** Added to the input text's style (not while disabled). */
  customTextStyle?: StyleProp<TextStyle>;
  /** Unit add-on at the right end of the box, e.g. "mg/dL". */
  addOn?: string;
  customLabelStyles?: StyleProp<TextStyle>;
  /** Added last to the box's style. */
  customInputWrapperStyles?: StyleProp<ViewStyle>;
  icon?: IconKey;
  /** The icon's colour; also lets a press on the label open the selection. */
  iconColor?: string;
  /** The screen part of the test ids. */
  screenName?: string;
}

/** A labelled one-line text input with error, disabled and selection modes. */
export default function InputText({
  error,
  label,
  isSelection = false,
  onSelection,
  disable = false,
  customTextStyle,
  addOn,
  customLabelStyles,
  customInputWrapperStyles,
  icon,
  iconColor,
  screenName = 'common',
  ...inputProps
}: InputTextProps) {
  const pressId = `Pressable_${screenName}_CommonInputText`;
  const inputId = `Input_${screenName}_CommonInputText`;

  const onOuterPress = () => {
    if (iconColor && onSelection) onSelection();
    Keyboard.dismiss();
  };
  const onOverlayPress = () => {
    onSelection?.();
    Keyboard.dismiss();
  };

  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    disable ? styles.disabledBox : error ? fieldStyles.errorBox : undefined,
    customInputWrapperStyles,
  ];
  // A field of several lines grows with what it holds (its hint too): the browser's text box keeps its
  // own height otherwise.
  const [contentHeight, setContentHeight] = useState(0);
  const growing = inputProps.multiline
    ? [styles.growing, { height: Math.max(FIELD_HEIGHT, contentHeight) }]
    : undefined;
  const textStyle = useScaledTextStyle(
    disable ? styles.disabledText : [styles.text, growing, customTextStyle],
    inputProps.maxFontSizeMultiplier ?? 2,
    inputProps.allowFontScaling ?? true,
  );
  // People hear the field's visible label (or its hint); the ids stay for tests.
  const name = inputProps.accessibilityLabel ?? (label?.trim() ? label : inputProps.placeholder);

  return (
    <Pressable testID={pressId} accessible={false} focusable={false} onPress={onOuterPress}>
      {label ? (
        <>
          <Text style={[fieldStyles.label, customLabelStyles]}>{label}</Text>
          <Separator height={6} />
        </>
      ) : null}
      <View style={boxStyle}>
        {isSelection ? (
          <Pressable
            testID={pressId}
            accessibilityRole="button"
            // The choice made so far is read with the field's name, as it shows in the field.
            accessibilityLabel={[name, inputProps.value].filter(Boolean).join(', ')}
            style={styles.overlay}
            onPress={onOverlayPress}
          />
        ) : null}
        <TextInput
          testID={inputId}
          editable={!disable}
          aria-disabled={disable ? true : undefined}
          placeholderTextColor={lightTheme['text/placeholder']}
          style={textStyle}
          {...inputProps}
          onContentSizeChange={(event) => {
            if (inputProps.multiline) setContentHeight(Math.ceil(event.nativeEvent.contentSize.height));
            inputProps.onContentSizeChange?.(event);
          }}
          accessibilityLabel={name}
        />
        {icon ? <Icons icon={icon} color={iconColor} /> : null}
        {addOn ? (
          <View style={styles.addOn}>
            <Text style={styles.addOnText}>{addOn}</Text>
          </View>
        ) : null}
      </View>
      {error ? <Text style={fieldStyles.errorText}>{error}</Text> : null}
    </Pressable>
  );
}

const FIELD_HEIGHT = 48;

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.flatten(fieldStyles.box),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    shadowColor: lightTheme.boxShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 4,
  },
  disabledBox: { height: 48, opacity: 0.7 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: 'transparent' },
  // A browser's input keeps its own size of about twenty characters unless it may shrink below it:
  // beside another field that pushed the form wider than the window.
  text: {
    flex: 1,
    minWidth: 0,
    height: FIELD_HEIGHT,
    fontWeight: '500',
    fontFamily: fontOptions('500'),
    color: lightTheme.text,
  },
  growing: { paddingVertical: 12, textAlignVertical: 'top' },
  disabledText: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    fontWeight: '500',
    fontFamily: fontOptions('500'),
    color: lightTheme['gray/500'],
    ...(Platform.OS === 'android' ? { lineHeight: 24 } : null),
  },
  addOn: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: lightTheme.border,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: lightTheme.bg,
    paddingHorizontal: 12,
    marginRight: -14,
    marginLeft: 8,
  },
  addOnText: {
    color: lightTheme['text/placeholder'],
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '400',
    fontFamily: fontOptions('400'),
  },
});
