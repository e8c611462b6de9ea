/*
 * Shows options as radio rows and keeps the current choice in local state, so a press is visible
 * at once even if the caller does not update `options`. A press rewrites the local flags and then
 * reports the id through `onChange`. New props win over the local choice: another `options` array
 * or another `resetFlag` reloads the flags.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icons from '@/icons';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';

export interface RadioOption {
  id: string;
  name: string;
  isSelected: boolean;
}

export interface RadioButtonProps {
  id: string;
  name: string;
  isSelected: boolean;
  onSelect: (id: string) => void;
}

export function RadioButton({ id, name, isSelected, onSelect }: RadioButtonProps) {
  const testId = `Press_RadioButton_${name}`;
  return (
    <Pressable
      testID={testId}
      accessibilityLabel={name}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      // The web build drops accessibilityState.
      aria-checked={isSelected}
      onPress={() => onSelect(id)}
      style={styles.option}
    >
      <Icons icon={isSelected ? 'zk_radio_filled' : 'zk_radio'} size={20} />
      <Text size={14} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

export interface RadioButtonGroupProps {
  label?: string;
  options: readonly RadioOption[];
  onChange: (id: string) => void;
  error?: string;
  /** Every change of it clears the choice. */
  resetFlag?: unknown;
}

/** A single choice among options, shown as a column. */
export default function RadioButtonGroup({ label, options, onChange, error, resetFlag }: RadioButtonGroupProps) {
  const [choices, setChoices] = useState<RadioOption[]>(() => [...options]);
  const [seen, setSeen] = useState({ options, resetFlag });
  // Compared by identity, so a caller that builds `options` inline loses the local choice each
  // time it renders. Setting state during render makes React start over before it draws the
  // children; `seen` must be updated too, or this would repeat without end. The choice goes back
  // to the `isSelected` flags in `options`.
  if (seen.options !== options || seen.resetFlag !== resetFlag) {
    setSeen({ options, resetFlag });
    setChoices([...options]);
  }

  const select = (id: string) => {
    // Copies each option, so the caller's objects stay unchanged. Pressing the option already
    // chosen keeps it chosen and still calls `onChange`.
    setChoices((current) => current.map((option) => ({ ...option, isSelected: option.id === id })));
    onChange(id);
  };

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {label ? (
        <Text size={14} fontWeight="500" color={lightTheme['text/subtle']} style={styles.label}>
          {label}
        </Text>
      ) : null}
      {choices.map((option) => (
        <RadioButton key={option.id} {...option} onSelect={select} />
      ))}
      {error ? (
        <Text size={12} color={lightTheme['text/error']}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  name: { marginLeft: 8 },
});
