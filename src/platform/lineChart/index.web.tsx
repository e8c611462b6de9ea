import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GiftedFocusLineChart } from './giftedChart';
import type { FocusLineChartComponent, FocusLineChartProps } from './types';

export type { FocusLineChartProps, LineChartDatum } from './types';

/** Starts fetching the charts library, so that it comes while the chart's data is still on its way. */
export const preloadFocusLineChart = (): Promise<unknown> => GiftedFocusLineChart.preload();

const USER_INPUT = ['wheel', 'touchstart', 'pointerdown'] as const;

// The browser's scroll view reports no drag or momentum, which the library waits for before it
// calls back at the start: the offset is watched instead, once the user has moved the chart.
export const FocusLineChart: FocusLineChartComponent = (props: FocusLineChartProps) => {
  const userScroll = useRef(false);
  const watchInput = (node: View | null) => {
    // Cast: on the web a view's ref is its element.
    const element = node as unknown as HTMLElement | null;
    if (!element) return undefined;
    const mark = () => {
      userScroll.current = true;
    };
    for (const type of USER_INPUT) element.addEventListener(type, mark, { passive: true });
    return () => {
      for (const type of USER_INPUT) element.removeEventListener(type, mark);
    };
  };
  return (
    <View ref={watchInput} style={styles.fill}>
      <GiftedFocusLineChart {...props} userScrollRef={userScroll} />
    </View>
  );
};

export default FocusLineChart;

const styles = StyleSheet.create({ fill: { width: '100%' } });
