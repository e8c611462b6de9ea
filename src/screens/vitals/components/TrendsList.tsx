import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import LoadView, { type LoadStatus } from '@/components/LoadView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';
import type { VitalReading } from '@/state/vitals/types';
import TrendsListItem, { type TrendsListItemProps } from './TrendsListItem';

interface TrendsListProps {
  /** The first page's load: the list's spinner, failure or readings. */
  load: LoadStatus;
  rows: readonly VitalReading[];
  /** A later page is on its way. */
  loadingMore: boolean;
  onEndReached: () => void;
  rowProps: (reading: VitalReading) => TrendsListItemProps;
  emptyIcon: IconKey;
  emptyText: string;
}

/** A tracker's readings as a growing list, its spinner, its failure, and its empty state. */
export default function TrendsList({
  load,
  rows,
  loadingMore,
  onEndReached,
  rowProps,
  emptyIcon,
  emptyText,
}: TrendsListProps) {
  const spinner = (
    <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} style={styles.spinner} />
  );
  return (
    <LoadView
      load={load}
      loading={spinner}
      isEmpty={rows.length === 0}
      empty={
        <View style={styles.empty}>
          <Icons icon={emptyIcon} />
          <Text size={16} fontWeight="500" align="center" style={styles.emptyText}>
            {emptyText}
          </Text>
        </View>
      }
    >
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.reading_time}-${index}`}
        renderItem={({ item }) => <TrendsListItem {...rowProps(item)} />}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
        ListFooterComponent={loadingMore ? spinner : null}
      />
    </LoadView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80, paddingHorizontal: 24 },
  emptyText: { marginTop: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 12 },
});
