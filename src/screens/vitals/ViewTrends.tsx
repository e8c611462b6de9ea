/*
 * Shows past readings for one vital at a time, chosen by a row of chips. The chips hold the
 * selection themselves, in their variant, and the unit of the rows is read from the active one.
 * useTrendPages holds the loaded rows, and startOver points it at another vital. Focus and a chip
 * press therefore both have to change the chips and call startOver together.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FilterButton, { type FilterOption } from '@/components/FilterButton';
import { fontOptions, lightTheme } from '@/theme';
import { formatDateTime } from '@/services/utils';
import type { VitalName, VitalReading } from '@/state/vitals/types';
import TrendsList from './components/TrendsList';
import { COMPACT_TREND_ROW_HEIGHT } from './components/TrendsListItem';
import { trackTrackerEvent } from './trackerEvents';
import { useTrendPages } from './useTrendPages';

/**
 * The name is for display, while vitalName is the key passed to startOver; the two can differ, as
 * with Temp and temperature.
 */
export interface TrendChip extends FilterOption {
  name: string;
  unit: string;
  vitalName: VitalName;
}

/**
 * BP is the one active entry, and it must stay the vital that the focus effect loads.
 */
export const TREND_CHIPS: readonly TrendChip[] = [
  { id: '0', name: 'BP', unit: 'mmhG', vitalName: 'BP', variant: 'active' },
  { id: '1', name: 'Pulse', unit: 'bpm', vitalName: 'pulse', variant: 'disable' },
  { id: '2', name: 'Temp', unit: '°F', vitalName: 'temperature', variant: 'disable' },
  { id: '3', name: 'Weight', unit: 'kg', vitalName: 'weight', variant: 'disable' },
  { id: '4', name: 'SPO2', unit: '%', vitalName: 'spo2', variant: 'disable' },
  { id: '5', name: 'Exercise', unit: 'mins', vitalName: 'exercise', variant: 'disable' },
];

/**
 * Returns new chips and leaves the given ones untouched. Since the others are disabled in the same
 * pass, at most one ends up active when ids are unique.
 */
export const selectChip = (chips: readonly TrendChip[], id: string): TrendChip[] =>
  chips.map((chip) => ({ ...chip, variant: chip.id === id ? 'active' : 'disable' }));

export type ViewTrendsRoute = RouteProp<{ ViewTrends: { from?: string } | undefined }, 'ViewTrends'>;

/** The "View Trends" tab of the vitals hub: one vital at a time, ten readings a page. */
export default function ViewTrends() {
  const route = useRoute<ViewTrendsRoute>();
  const { load, rows, loadingMore, startOver, onEndReached } = useTrendPages({
    stopAt: 'shortPage',
    withDoctors: true,
  });
  const [chips, setChips] = useState<TrendChip[]>(() => [...TREND_CHIPS]);
  const from = route.params?.from;
  // Falls back to the first chip, so there is a unit to show even if no chip is active.
  const selected = chips.find((chip) => chip.variant === 'active') ?? TREND_CHIPS[0]!;

  // Returning to the tab resets it to BP, whatever was chosen before. The useCallback is required:
  // the effect sets a new chips array, so a callback made anew on each render would run it again
  // without end. For the same reason startOver has to keep its identity between renders.
  useFocusEffect(
    useCallback(() => {
      setChips([...TREND_CHIPS]);
      startOver('BP');
      // Counted when the route carries no from value.
      if (!from) trackTrackerEvent('VITALS_VIEW_TRENDS_BUTTON_CLICKED');
    }, [startOver, from]),
  );

  const { unit } = selected;
  // Changes identity with the unit alone, so renders such as those for loading more rows keep the
  // same function.
  const rowProps = useCallback(
    (reading: VitalReading) => ({ label: formatDateTime(reading.reading_time), value: reading.value, unit }),
    [unit],
  );

  const onChipPress = (chip: TrendChip) => {
    // Uses the current chips and not those of the render in which the handler was made. Pressing
    // the active chip also starts its list over.
    setChips((current) => selectChip(current, chip.id));
    startOver(chip.vitalName);
  };

  return (
    <View style={styles.fill}>
      <View style={styles.chips}>
        <FilterButton
          items={chips}
          screenName="ViewTrends"
          onItemPress={onChipPress}
          customDisableTextStyles={styles.idleChip}
        />
      </View>
      <TrendsList
        load={load}
        rows={rows}
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        rowProps={rowProps}
        fixedRowHeight={COMPACT_TREND_ROW_HEIGHT}
        emptyIcon="zk_ecg_reading"
        emptyText="Start Adding Vitals"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: lightTheme.bg },
  chips: { paddingHorizontal: 16, paddingTop: 12 },
  idleChip: { color: lightTheme['text/subtle'], fontWeight: '500', fontFamily: fontOptions('500') },
});
