/*
 * Draws one prescribed medicine as a row with name, frequency, timing, dosage and a checkbox. The
 * tick is controlled from outside: a press goes to setReminders, and the box changes when the
 * parent passes the new isSelected back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CheckBox from '@/components/CheckBox';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { getMedicineDosage, type PrescribedMedicine } from '@/services/medicineDosage';
import { capitalizeFirstLetters } from '@/services/utils';

/**
 * Hands on the same function the row uses for its dosage label, so importers of either module get
 * one formatting.
 */
export { getMedicineDosage };

export interface MedicineReminderListItemProps {
  item: PrescribedMedicine;
  /** The row's key. */
  index: string;
  /** Whether the medicine is ticked in the sheet's hand-on list. */
  isSelected: boolean;
  /**
   * Receives the new tick value itself, not a request to flip the old one.
   */
  setReminders: (medicine: PrescribedMedicine, isSelected: boolean) => void;
}

/** One medicine of the one-tap offer, with its tick and dose pattern. */
export default function MedicineReminderListItem({ item, isSelected, setReminders }: MedicineReminderListItemProps) {
  // A missing frequency or timing becomes an empty text, while the divider between them is drawn
  // regardless.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.text}>
          <Text variant="h6">{item.medicine_complex_name}</Text>
          <View style={styles.meta}>
            <Text variant="body2">{capitalizeFirstLetters(item.frequency ?? '')}</Text>
            <View style={styles.divider} />
            <Text variant="body2">{capitalizeFirstLetters(item.timing ?? '')}</Text>
          </View>
        </View>
        <CheckBox
          value={isSelected}
          onValueChange={(value) => setReminders(item, value)}
          testID="medicine-checkbox"
          accessibilityLabel={`Remind me of ${item.medicine_complex_name}`}
        />
      </View>
      <View style={styles.chip}>
        <Text variant="caption">{`Dosage ${getMedicineDosage(item.dosage)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left over, so a long name wraps instead of pushing the checkbox
 * out; the chip's alignSelf keeps it as narrow as its label.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: lightTheme['border/separator'], borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, gap: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, height: 14, backgroundColor: lightTheme['border/input'] },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: lightTheme['bg/hard'],
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
