import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { lightTheme } from '@/theme';
import CardIcon from './CardIcon';

export interface ToggleButtonProps {
  defaultState?: boolean;
  testID?: string;
  /** What the switch turns on and off, for a screen reader. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** false: presses change nothing. */
  allowUpdate?: boolean;
}

const ON = { icon: 'zk_toggle-active', width: 36, height: 20 } as const;
const OFF = { icon: 'zk_toggle-inactive', width: 36, height: 20 } as const;
/** The switch's two glyphs, made ready with the cards'. */
export const SWITCH_ICONS = [ON, OFF] as const;

/** An on/off switch that follows `defaultState` whenever that changes. */
export default function ToggleButton({
  defaultState = true,
  testID,
  accessibilityLabel,
  onPress,
  allowUpdate = true,
}: ToggleButtonProps) {
  const [isOn, setOn] = useState(defaultState);
  const [seen, setSeen] = useState(defaultState);
  if (seen !== defaultState) {
    setSeen(defaultState);
    setOn(defaultState);
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn, disabled: !allowUpdate }}
      // The web build drops accessibilityState.
      aria-checked={isOn}
      aria-disabled={!allowUpdate}
      hitSlop={12}
      style={styles.toggle}
      onPress={() => {
        if (!allowUpdate) return;
        setOn((on) => !on);
        onPress?.();
      }}
    >
      <CardIcon {...(isOn ? ON : OFF)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { borderWidth: 1, borderColor: lightTheme['border/input'], borderRadius: 12, padding: 2 },
});
