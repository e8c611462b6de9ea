import React, { memo, useCallback, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
/** The next page is asked for within half a screen of the end. */
const END_THRESHOLD = 0.5;
// Two screens of rows either side of the one on view: a paged-in year of readings keeps only those
// drawn, not the ten screens each side a list keeps by default.
const WINDOW_SCREENS = 5;

interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** Whether the end of the rows is within the threshold of the bottom of the view. */
export function isNearEnd({ offset, visible, content }: ScrollMetrics): boolean {
  return visible > 0 && content - visible - offset <= END_THRESHOLD * visible;
}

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
  // The list's own end check runs only while its last row is drawn, which with a narrow window may
  // come after the scroll or the page that brought the end near: the end is checked here as well,
  // on every scroll, layout and change of length (the pages hook asks once per length).
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const checkEnd = () => {
    if (isNearEnd(metrics.current)) onEndReached();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = {
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    };
    checkEnd();
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visible: nativeEvent.layout.height };
    checkEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current = { ...metrics.current, content: height };
    checkEnd();
  };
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
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        windowSize={WINDOW_SCREENS}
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
