import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { lightTheme } from '@/theme';
import Icons, { type IconKey } from '../../../icons';
import type { VitalReading } from '../../../state/vitals/types';
import TrendsListItem, { type TrendsListItemProps } from './TrendsListItem';

interface TrendsListProps {
  rows: readonly VitalReading[];
  showSpinner: boolean;
  onEndReached: () => void;
  rowProps: (reading: VitalReading) => TrendsListItemProps;
  emptyIcon: IconKey;
  emptyText: string;
}

/** A tracker's readings as a growing list, its spinner, and its empty state. */
export default function TrendsList({
  rows,
  showSpinner,
  onEndReached,
  rowProps,
  emptyIcon,
  emptyText,
}: TrendsListProps) {
  const spinner = (
    <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} style={styles.spinner} />
  );
  if (rows.length === 0) {
    return showSpinner ? (
      spinner
    ) : (
      <View style={styles.empty}>
        <Icons icon={emptyIcon} />
        <Text size={16} fontWeight="500" align="center" style={styles.emptyText}>
          {emptyText}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => `${item.reading_time}-${index}`}
      renderItem={({ item }) => <TrendsListItem {...rowProps(item)} />}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.list}
      ListFooterComponent={showSpinner ? spinner : null}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80, paddingHorizontal: 24 },
  emptyText: { marginTop: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 12 },
});
