/*
 * Draws one vital of a form as a controlled card: the text stays with the parent, comes in through
 * value and goes back out through setValue. The shape of value, not the field name, picks the
 * layout: a string gets one box, an object gets a systolic and a diastolic box. Each edit in a box
 * goes through VitalsInput's onChangeText to setValue and returns as the next value. For a pair, a
 * complete systolic entry also moves the focus on to the diastolic box.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';
import { isSystolicComplete, type SingleVitalField, type VitalsFormValues } from '@/screens/vitals/vitalsRules';
import VitalsInput from './VitalsInput';

export type VitalsCardField = 'BP' | SingleVitalField;

export interface VitalsCardProps {
  name: VitalsCardField;
  /**
   * A plain string for a single vital, or an object with systolic and diastolic texts for the
   * pair.
   */
  value: VitalsFormValues['vitals'][VitalsCardField];
  title: string;
  icon: IconKey;
  unit: string;
  /**
   * Has an effect only when value is a pair; a single box ignores it.
   */
  showInputSeparator?: boolean;
  /**
   * For a pair, one message marks both boxes and is written once under the unit. An empty string
   * counts as no error.
   */
  error?: string;
  /** The form's set-value operation for this card's field. */
  setValue: (name: VitalsCardField, value: VitalsFormValues['vitals'][VitalsCardField]) => void;
}

/** One vital on the add form: icon and title, its input (two for BP), the unit and its error. */
export default function VitalsCard({
  name,
  value,
  title,
  icon,
  unit,
  showInputSeparator = false,
  error,
  setValue,
}: VitalsCardProps) {
  // Attached only in the pair layout; with a single box it stays null.
  const diastolicRef = useRef<TextInput>(null);
  // Built from the title shown, so rewording a title also changes the test IDs and the
  // accessibility labels that VitalsInput takes from them.
  const testBase = `Input_AddVitals_${title}`;

  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Icons icon={icon} size={20} />
        <Text size={14} fontWeight="500" style={styles.title}>
          {title}
        </Text>
      </View>
      {typeof value === 'string' ? (
        <View style={styles.single}>
          <VitalsInput value={value} error={error} testID={testBase} onChangeText={(text) => setValue(name, text)} />
        </View>
      ) : (
        <View style={styles.pair}>
          <VitalsInput
            value={value.systolic}
            error={error}
            testID={`${testBase}_Systolic`}
            inputStyles={styles.pairInput}
            onChangeText={(text) => {
              // The whole pair is handed over on every edit: with "12" and "80" entered, typing a
              // 0 after the 12 sends systolic "120" and diastolic "80". Without the spread the
              // other half would be missing.
              setValue(name, { ...value, systolic: text });
              // Checks the new text, because value.systolic still holds the text from the last
              // render.
              if (isSystolicComplete(text)) diastolicRef.current?.focus();
            }}
          />
          {showInputSeparator ? (
            <Text size={18} style={styles.separator}>
              /
            </Text>
          ) : null}
          <VitalsInput
            value={value.diastolic}
            error={error}
            refValue={diastolicRef}
            testID={`${testBase}_Diastolic`}
            inputStyles={styles.pairInput}
            onChangeText={(text) => setValue(name, { ...value, diastolic: text })}
          />
        </View>
      )}
      <Text size={12} color={lightTheme['text/subtle']} style={styles.unit}>
        {unit}
      </Text>
      {error ? (
        <Text size={12} color={lightTheme['text/error']} align="center">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The zero width in pairInput replaces the 100% of VitalsInput, which applies inputStyles last;
 * with flex 1 both boxes then share the space beside the separator equally.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 8,
    backgroundColor: lightTheme['bg/subtle'],
    padding: 12,
    alignItems: 'center',
  },
  single: { alignSelf: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 8 },
  title: { marginLeft: 6 },
  pair: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pairInput: { flex: 1, width: 0 },
  separator: { marginHorizontal: 6 },
  unit: { marginTop: 4 },
});
