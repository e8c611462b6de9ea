import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import Icons from '@/icons';
import { lightTheme, touchTarget } from '@/theme';

dayjs.extend(utc);

export interface HbA1cCardProps {
  date?: string;
  projectdValue?: string | number | null;
  lastValue?: string;
  onAddReportClick: () => void;
}

function AddButton({ onPress, top }: { onPress: () => void; top: `${number}%` }) {
  return (
    <Pressable
      testID="Press_Analytics_Header_Plus"
      accessibilityRole="button"
      accessibilityLabel="Add a report"
      onPress={onPress}
      style={[styles.plusTarget, { top }]}
    >
      <View style={styles.plus}>
        <Icons icon="zk_plus" width={16} height={16} color="white" />
      </View>
    </Pressable>
  );
}

/** The last HbA1c reading and the value projected from the sugar readings, or the ask to add a report. */
export function HbA1cCard({ date, projectdValue, lastValue: given, onAddReportClick }: HbA1cCardProps) {
  // No HbA1c test at all (or none loaded yet) is no report, as an empty reading is.
  const lastValue = given ?? '';
  const projected = projectdValue !== undefined && projectdValue !== null && projectdValue !== '';
  if (!projected && lastValue === '') {
    return (
      <View style={[styles.card, styles.empty]} testID="HbA1cCard">
        <Text size={20} fontWeight="600" color="#ffffff">
          No HbA1c Report Found
        </Text>
        <Text size={12} fontWeight="500" color="#ffffff">
          Regularly adding your HbA1c reports is crucial for managing and lowering blood sugar
        </Text>
        <Button
          title="Add Test Report"
          variant="outline"
          onDark
          testID="Press_Add_Test_Report"
          style={styles.addReport}
          // The kit repeats the style on the pressable inside: it fills the bordered box and draws no second border.
          borderStyle={styles.addReportPressable}
          textStyle={styles.addReportText}
          onPress={onAddReportClick}
        />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="HbA1cCard">
      <View style={styles.upper}>
        <View style={[styles.row, !date && styles.rowBesidePlus]}>
          <Text size={12} fontWeight="400" color="#fff">
            Last HbA1c
          </Text>
          {date ? (
            <Text size={10} color="#b0b8c5">
              {/* Server times are wall-clock times written as UTC: the day shown is the day written. */}
              {dayjs.utc(date).format('DD MMM YYYY')}
            </Text>
          ) : null}
        </View>
        <Text size={16} fontWeight="600" color="#ffffff">
          {lastValue === '' ? '- -' : lastValue}
        </Text>
        {date ? null : <AddButton onPress={onAddReportClick} top="35%" />}
      </View>
      <View style={styles.lower}>
        {projected ? (
          <>
            <Text size={12} fontWeight="500" color="#E5E5E5">
              Projected HbA1c
            </Text>
            <View style={styles.projectedRow}>
              <Text size={20} fontWeight="600" color="#ffffff">
                {String(projectdValue)}
              </Text>
              <Text size={10} color="#b0b8c5">
                (Based on your blood glucose value)
              </Text>
            </View>
          </>
        ) : (
          <>
            <Text size={12} fontWeight="500" color="#ffffff" style={styles.prompt}>
              Start tracking your sugar to view projected HbA1c
            </Text>
            <AddButton onPress={onAddReportClick} top="55%" />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: lightTheme['bg/dark/card'],
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#202D4A',
    marginHorizontal: 16,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  empty: { padding: 16, gap: 8 },
  upper: {
    backgroundColor: '#202D4A',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 12,
    gap: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowBesidePlus: { paddingRight: 32 },
  lower: { padding: 12, gap: 6 },
  projectedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prompt: { width: '80%' },
  // The drawn square stays 24 points; the press area around it is a finger's width.
  plusTarget: { position: 'absolute', right: 12, ...touchTarget(24) },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 5,
    backgroundColor: lightTheme['border/dropdown'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 32 high as drawn, over the kit's taller floor; larger text still grows it.
  addReport: { width: '50%', minHeight: 32, borderRadius: 6, borderWidth: 1 },
  addReportPressable: { width: '100%', minHeight: 32, borderWidth: 0 },
  addReportText: { fontSize: 10, fontWeight: '500' },
});
