/*
 * Connects the paging hook to the list for a single vital. Gaining focus raises the event and
 * restarts the paging; the hook's load state and rows then flow into `TrendsList`, whose
 * end-of-list calls go back to the hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconKey } from '@/icons';
import type { VitalName, VitalReading } from '@/state/vitals/types';
import { lightTheme } from '@/theme';

import { trackTrackerEvent } from '@/screens/vitals/trackerEvents';
import { useTrendPages, type TrendPagesOptions } from '@/screens/vitals/useTrendPages';
import TrendsList from './TrendsList';
import type { TrendsListItemProps } from './TrendsListItem';

interface TrackerTrendsTabProps extends TrendPagesOptions {
  vitalName: VitalName;
  /** Raised on every focus. */
  focusEvent: string;
  /**
   * Pass the same function on each render: the list stores the written rows under it.
   */
  rowProps: (reading: VitalReading) => TrendsListItemProps;
  fixedRowHeight?: number;
  emptyIcon: IconKey;
  emptyText: string;
}

/** A tracker's trends tab with one vital: starts over from page 1 on every focus. */
export default function TrackerTrendsTab({
  vitalName,
  focusEvent,
  rowProps,
  fixedRowHeight,
  emptyIcon,
  emptyText,
  ...paging
}: TrackerTrendsTabProps) {
  const { load, rows, loadingMore, startOver, onEndReached } = useTrendPages(paging);

  // The focus effect runs again whenever its callback changes while the tab is focused.
  // `useCallback` keeps ordinary renders, such as those for a new page, from starting the list
  // over.
  useFocusEffect(
    useCallback(() => {
      trackTrackerEvent(focusEvent);
      startOver(vitalName);
    }, [startOver, focusEvent, vitalName]),
  );

  return (
    <View style={styles.fill}>
      <TrendsList
        load={load}
        rows={rows}
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        rowProps={rowProps}
        fixedRowHeight={fixedRowHeight}
        emptyIcon={emptyIcon}
        emptyText={emptyText}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: lightTheme.bg } });
