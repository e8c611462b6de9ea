import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FilterButton, { type FilterOption } from '@/components/FilterButton';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';

export interface DateChip extends FilterOption {
  name: string;
  value: Date;
}

export interface DateSelectorProps {
  date: Date | null;
  onChangeDate: (value: Date) => void;
  restrictToLast7Days?: boolean;
  customDateItems?: readonly DateChip[];
}

/** Today, yesterday and the five days before, each keeping the time of day it was built at. */
export function lastSevenDays(now: Date = new Date()): DateChip[] {
  return Array.from({ length: 7 }, (_, i) => {
    const value = dayjs(now).subtract(i, 'day').toDate();
    const name = i === 0 ? 'Today' : i === 1 ? 'Yesterday' : dayjs(value).format('D MMMM');
    return { id: String(i), name, variant: 'disable', value };
  });
}

/** Marks the chip on the same local calendar day as `date`; every other chip is unselected. */
export function markChips(chips: readonly DateChip[], date: Date | null): DateChip[] {
  return chips.map((chip) => ({
    ...chip,
    variant: date && dayjs(chip.value).isSame(date, 'day') ? 'active' : 'disable',
  }));
}

/** The row of date chips at the top of the tracker forms; it offers days only. */
export default function DateSelector({
  date,
  onChangeDate,
  restrictToLast7Days = false,
  customDateItems,
}: DateSelectorProps) {
  // Built once: a form left open past midnight keeps the days it was opened with.
  const [chips] = useState<DateChip[]>(() => (restrictToLast7Days ? lastSevenDays() : [...(customDateItems ?? [])]));
  const marked = markChips(chips, date);

  return (
    <View style={styles.container}>
      <Text size={14} fontWeight="500">
        Select Date: *
      </Text>
      {restrictToLast7Days ? (
        <Text size={12} color={lightTheme['text/placeholder']} style={styles.note}>
          Readings can be updated for the last 7 days
        </Text>
      ) : null}
      <View style={styles.chips}>
        <FilterButton
          items={marked}
          screenName="DateSelector"
          onItemPress={(item) => {
            const chip = chips.find((c) => c.id === item.id);
            if (chip) onChangeDate(chip.value);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  note: { marginTop: 4 },
  chips: { marginTop: 8 },
});
