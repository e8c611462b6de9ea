import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import LoadView, { type LoadStatus } from '@/components/LoadView';
import Text from '@/components/Text';
import { useFontScale } from '@/platform/fontScale';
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
  /** Kept for the list's life: a new function draws every row again. */
  rowProps: (reading: VitalReading) => TrendsListItemProps;
  /**
   * Each row's height with its gap at the phone's own text size, when every row's text fits one
   * line a field (dates and short values): rows are then placed by index instead of being measured.
   */
  fixedRowHeight?: number;
  emptyIcon: IconKey;
  emptyText: string;
}

const LIST_TOP = 12;

type RowProps = TrendsListProps['rowProps'];
// Each reading is written out once per row maker: rows drawn again while paging reuse the same texts.
const writtenRows = new WeakMap<RowProps, WeakMap<VitalReading, TrendsListItemProps>>();
function written(rowProps: RowProps, reading: VitalReading): TrendsListItemProps {
  let rows = writtenRows.get(rowProps);
  if (!rows) {
    rows = new WeakMap();
    writtenRows.set(rowProps, rows);
  }
  let props = rows.get(reading);
  if (!props) {
    props = rowProps(reading);
    rows.set(reading, props);
  }
  return props;
}

// The list draws every row it holds again on each page and each move of its window: a placed row
// with the same texts keeps its box as well as its content.
const PlacedRow = memo(function PlacedRow({ height, row }: { height: number; row: TrendsListItemProps }) {
  return (
    <View style={{ height }}>
      <TrendsListItem {...row} />
    </View>
  );
});

/** A tracker's readings as a growing list, its spinner, its failure, and its empty state. */
export default function TrendsList({
  load,
  rows,
  loadingMore,
  onEndReached,
  rowProps,
  fixedRowHeight,
  emptyIcon,
  emptyText,
}: TrendsListProps) {
  // The kit's text scale: the phone's font setting, or the browser's on the web build.
  const fontScale = useFontScale();
  // Larger text may wrap a field, so rows are measured then.
  const rowHeight = fixedRowHeight !== undefined && fontScale <= 1 ? fixedRowHeight : undefined;
  // The same row drawer while the rows last: each page added then draws its own rows, not every row again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<VitalReading>) =>
      rowHeight === undefined ? (
        <TrendsListItem {...written(rowProps, item)} />
      ) : (
        <PlacedRow height={rowHeight} row={written(rowProps, item)} />
      ),
    [rowProps, rowHeight],
  );
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_: unknown, index: number) => ({ length: rowHeight, offset: LIST_TOP + rowHeight * index, index }),
    [rowHeight],
  );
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
        renderItem={renderItem}
        getItemLayout={getItemLayout}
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
  list: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: LIST_TOP },
});
