/*
 * Edits a list of times as a column of time pickers, with a minus on the later rows and an "Add
 * Time" button below. The list belongs to the parent: each edit builds a new array, passes it to
 * `setTimeList`, and shows once that array comes back as `timeList`. Times are neither sorted nor
 * checked for duplicates here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import DatePickerInput from '@/components/form/DatePickerInput';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';

/** A reminder has at most this many times. */
export const MAX_TIMES = 10;

/**
 * A null entry is a row whose time has not been picked yet. An empty list draws no row at all,
 * just the "Add Time" button, so the parent should start with at least one entry.
 */
export interface TimeInputsProps {
  timeList: (Date | null)[];
  setTimeList: (timeList: (Date | null)[]) => void;
}

/** Up to ten times of day; the first row cannot be removed. */
export default function TimeInputs({ timeList, setTimeList }: TimeInputsProps) {
  // Both edits go by position, not by value. On [08:00, null], `replace(1, 09:00)` gives [08:00,
  // 09:00]; on [08:00, 09:00, 09:00], `remove(2)` drops only the last of the two equal times.
  const replace = (index: number, time: Date) => setTimeList(timeList.map((t, i) => (i === index ? time : t)));
  const remove = (index: number) => setTimeList(timeList.filter((_t, i) => i !== index));

  return (
    <View>
      {timeList.map((time, index) => (
        // Rows have no identity of their own beyond their place.
        <View key={index} style={index > 0 ? styles.dividedRow : undefined}>
          <View style={styles.row}>
            <View style={styles.field}>
              <DatePickerInput
                mode="time"
                date={time}
                dateFormat="hh:mm A"
                placeholder="HH:MM"
                label={index === 0 ? 'Time *' : undefined}
                prefixIcon={<Icons icon="zk_clock-02" size={20} />}
                onChangeDate={(picked) => replace(index, picked)}
              />
            </View>
            {index > 0 ? (
              <Pressable
                testID="Press_TimeInput_Minus"
                accessibilityLabel="Remove this time"
                hitSlop={10}
                accessibilityRole="button"
                style={styles.remove}
                onPress={() => remove(index)}
              >
                <Icons icon="zk_minus-circle" size={24} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
      {timeList.length < MAX_TIMES ? (
        <Pressable
          testID="Press_TimeInput_Plus"
          accessibilityRole="button"
          style={styles.add}
          onPress={() => setTimeList([...timeList, null])}
        >
          <Icons icon="zk_plus" size={20} color={lightTheme['text/primary']} />
          <Text variant="button" color={lightTheme['text/primary']} style={styles.addLabel}>
            Add Time
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The divider style goes to rows after the first, so no line is drawn above the top row.
 */
const styles = StyleSheet.create({
  dividedRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lightTheme['bg/seperator'],
    marginTop: 12,
    paddingTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  remove: { padding: 10, marginLeft: 4 },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 12, paddingVertical: 6 },
  addLabel: { marginLeft: 6 },
});
