import React, { useEffect, useRef, type RefObject } from 'react';
import { type ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LineChart, PieChart } from 'react-native-gifted-charts';

import type { DonutChartProps } from '@/platform/donutChart/types';
import type { FocusLineChartProps, LineChartDatum } from './types';

/** How near the oldest point (px) a scroll counts as having reached it. */
const START_REACHED_PX = 8;

/**
 * The chart over the charts library. `userScrollRef`: the start is found from the scroll offset, for
 * builds whose scroll view reports no drag or momentum (the browser); it is true once the user
 * moved the chart, so the chart's own scrolling never counts.
 */
export function GiftedFocusLineChart({
  data,
  focusedIndex,
  onFocusIndex,
  onStartReached,
  scrollToIndex,
  testID,
  userScrollRef,
  ...settings
}: FocusLineChartProps & { userScrollRef?: RefObject<boolean> }) {
  const awayFromStart = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!userScrollRef) return;
    const x = event.nativeEvent.contentOffset.x;
    if (x > START_REACHED_PX) {
      awayFromStart.current = true;
    } else if (awayFromStart.current && userScrollRef.current) {
      awayFromStart.current = false;
      userScrollRef.current = false;
      onStartReached();
    }
  };
  const watchScroll = userScrollRef !== undefined;

  // The library scrolls only when its content changes size, which the browser build may report
  // before the points are laid out: the chart is scrolled here once the draw is done.
  const scrollRef = useRef<ScrollView>(null);
  const count = data.length;
  const { spacing } = settings;
  useEffect(() => {
    if (scrollToIndex === undefined || scrollToIndex < 0) return undefined;
    const timer = setTimeout(() => {
      if (scrollToIndex >= count - 1) scrollRef.current?.scrollToEnd({ animated: false });
      else scrollRef.current?.scrollTo({ x: spacing * scrollToIndex, animated: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [scrollToIndex, count, spacing]);
  return (
    // As wide as its parent: the chart scrolls inside it rather than growing to its content.
    <View testID={testID} style={styles.fill}>
      <LineChart
        {...settings}
        // The library keeps points it is given; each draw hands it its own copies.
        data={data.map((point: LineChartDatum) => ({ ...point }))}
        hideAxesAndRules
        showVerticalLines
        focusEnabled
        showDataPointOnFocus
        showTextOnFocus
        showDataPointLabelOnFocus
        unFocusOnPressOut={false}
        focusedDataPointIndex={focusedIndex ?? -1}
        onFocus={(_item: unknown, index: number) => onFocusIndex(index)}
        xAxisLabelsHeight={36}
        // Room for a value and its unit on one line.
        dataPointLabelWidth={90}
        scrollRef={scrollRef}
        onStartReached={watchScroll ? undefined : onStartReached}
        onScroll={watchScroll ? onScroll : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%' } });

// The donut's drawing sits here too: every use of the charts library comes from this one module, so
// the library loads in one chunk of its own rather than in the start bundle's shared chunk.
export const GiftedDonutChart = ({ data, radius, innerRadius, testID }: DonutChartProps) => (
  <View testID={testID}>
    <PieChart donut data={data.map((slice) => ({ ...slice }))} radius={radius} innerRadius={innerRadius} />
  </View>
);
