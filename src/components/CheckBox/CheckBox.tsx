import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icons from '@/icons';
import { lightTheme } from '@/theme';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  /** What a screen reader calls the box, e.g. the name of what it ticks. */
  accessibilityLabel?: string;
  /** Border and fill colour, ticked or not. */
  tintColor?: string;
  size?: number;
}

/** A square check box that shows whatever `value` its owner hands back. */
export default function CheckBox({
  value,
  onValueChange,
  testID,
  accessibilityLabel,
  tintColor = lightTheme['bg/cta'],
  size = 22,
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      // The web build drops accessibilityState.
      aria-checked={value}
      hitSlop={12}
      onPress={() => onValueChange(!value)}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderColor: tintColor },
          value && { backgroundColor: tintColor },
        ]}
      >
        {value ? <Icons icon="zk_tick" size={size - 6} color={lightTheme['text/onCTA']} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
