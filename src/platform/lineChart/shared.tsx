import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
// The two charts' own modules, not the library's index: it brings every chart it has, each one
// evaluated as the chunk loads.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import type { DonutChartProps } from '@/platform/donutChart/types';
import type { FocusLineChartProps, LineChartDatum } from './types';

/** How near the oldest point (px) a scroll counts as having reached it. */
const START_REACHED_PX = 8;
// The library's own defaults, named so that a tap's place can be turned into a point.
const Y_AXIS_LABEL_WIDTH = 35;
const Y_AXIS_THICKNESS = 1;
const INITIAL_SPACING = 20;

/** Points whose x labels are drawn on each side of those in view, so a quick scroll meets drawn ones. */
const LABELS_BEYOND_VIEW = 10;

/** The library is handed the points about the view, moved on by this many at a time. */
const SPAN_STEP = 10;
const END_SPACING = 20;

/**
 * Which points are near the view: those about the first point in view and those about the point
 * the chart is being scrolled to. Each x label watches it and draws only while it is near, so a
 * page put in front redraws the labels near the view and not every label the chart holds.
 */
interface Span {
  from: number;
  to: number;
}

interface NearView {
  near: (index: number) => boolean;
  /** The points handed to the library, `from` to before `to`: the same object until a step changes it. */
  span: () => Span;
  subscribe: (listener: () => void) => () => void;
  /** The scroll offset, px from the left of the scrolled content. */
  scrolledTo: (x: number) => void;
  /** The point the chart is about to be scrolled to. */
  target: (index: number) => void;
}

function nearView(spacing: number, width: number, target: number): NearView {
  const reach = Math.ceil(width / Math.max(spacing, 1)) + LABELS_BEYOND_VIEW;
  let first = 0;
  let aim = target;
  let span: Span = { from: -1, to: -1 };
  const listeners = new Set<() => void>();
  const move = (nextFirst: number, nextAim: number) => {
    if (nextFirst === first && nextAim === aim) return;
    first = nextFirst;
    aim = nextAim;
    for (const listener of listeners) listener();
  };
  return {
    near: (index) => Math.abs(index - first) <= reach || Math.abs(index - aim) <= reach,
    span: () => {
      const from = Math.max(0, Math.floor(Math.min(first, aim) / SPAN_STEP) * SPAN_STEP - reach - SPAN_STEP);
      const to = Math.ceil(Math.max(first, aim) / SPAN_STEP) * SPAN_STEP + 2 * reach + SPAN_STEP;
      if (span.from !== from || span.to !== to) span = { from, to };
      return span;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scrolledTo: (x) => {
      const at = Math.max(0, Math.floor((x - INITIAL_SPACING) / Math.max(spacing, 1)));
      // The point the chart was sent to counts until the view moves: the chart's own scroll to it
      // is reported before the paint that shows it.
      move(at, at);
    },
    target: (index) => move(first, index),
  };
}

function NearLabel({ index, view, draw }: { index: number; view: NearView; draw: () => ReactElement }) {
  const shown = useSyncExternalStore(view.subscribe, () => view.near(index));
  return shown ? draw() : null;
}

// Drawn again for new points or settings only: the library redraws every point each time it is
// drawn, and a turn of the page or a new focus handler alone changes nothing it shows.
const SettledLineChart = memo(LineChart);

/** The point nearest to `x` (px from the left of the chart's scrolled content), or none. */
export function nearestIndex(x: number, spacing: number, count: number): number | undefined {
  if (count < 1 || !(spacing > 0)) return undefined;
  const index = Math.round((x - INITIAL_SPACING) / spacing);
  return Math.min(Math.max(index, 0), count - 1);
}

/** The point a step of `by` from `focused` lands on (from the newest when none has the focus). */
export function steppedIndex(focused: number | undefined, by: number, count: number): number | undefined {
  if (count < 1) return undefined;
  const from = focused ?? count;
  return Math.min(Math.max(from + by, 0), count - 1);
}

const STEP_KEYS: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };

/**
 * The chart over the charts library. `userScrollRef`: the start is found from the scroll offset, for
 * builds whose scroll view reports no drag or momentum (the browser); it is true once the user
 * moved the chart, so the chart's own scrolling never counts.
 *
 * One press layer over the chart finds the point nearest the tap, in place of a touch target per
 * point: a point's own drawing holds no handler, so adding a page adds no targets.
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
  const scrollX = useRef(0);
  const count = data.length;
  const { spacing, width } = settings;
  const target = scrollToIndex === undefined || scrollToIndex < 0 ? 0 : Math.min(scrollToIndex, count - 1);
  const [view] = useState(() => nearView(spacing, width, target));
  // The handlers the chart holds stay the same across drawings and call the latest one given.
  const startHandler = useRef(onStartReached);
  useLayoutEffect(() => {
    startHandler.current = onStartReached;
  });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      scrollX.current = x;
      view.scrolledTo(x);
      if (!userScrollRef) return;
      if (x > START_REACHED_PX) {
        awayFromStart.current = true;
      } else if (awayFromStart.current && userScrollRef.current) {
        awayFromStart.current = false;
        userScrollRef.current = false;
        startHandler.current();
      }
    },
    [userScrollRef, view],
  );
  const startReached = useCallback(() => startHandler.current(), []);
  const watchScroll = userScrollRef !== undefined;
  // The library keeps points it is given; each new list hands it its own copies.
  const points = useMemo(
    () =>
      data.map((point: LineChartDatum, index) => {
        const draw = point.labelComponent;
        return draw
          ? { ...point, labelComponent: () => <NearLabel index={index} view={view} draw={draw} /> }
          : { ...point };
      }),
    [data, view],
  );

  // The library draws every point it is given at each draw, twice for new points: it is given those
  // about the view only, placed where they lie among all of them, and the room of the others.
  const { from: spanFrom, to: spanTo } = useSyncExternalStore(view.subscribe, view.span);
  const from = Math.min(spanFrom, Math.max(count - 1, 0));
  const to = Math.min(spanTo, count);
  const shown = useMemo(() => points.slice(from, to), [points, from, to]);
  const { startIndex, ...drawn } = settings;

  // The library scrolls only when its content changes size, which the browser build may report
  // before the points are laid out: the chart is scrolled here once the draw is done.
  const scrollRef = useRef<ScrollView>(null);
  // Before the paint: the labels about the place the chart goes to are drawn with it.
  useLayoutEffect(() => view.target(target), [view, target, count]);
  useEffect(() => {
    if (scrollToIndex === undefined || scrollToIndex < 0) return undefined;
    const timer = setTimeout(() => {
      if (scrollToIndex >= count - 1) scrollRef.current?.scrollToEnd({ animated: false });
      else scrollRef.current?.scrollTo({ x: spacing * scrollToIndex, animated: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [scrollToIndex, count, spacing]);

  const layer = useRef<View>(null);
  const pick = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    // A press from the keyboard has no place on the chart.
    if (!Number.isFinite(pageX)) return;
    layer.current?.measure((_x, _y, _width, _height, left) => {
      const x = pageX - left - Y_AXIS_LABEL_WIDTH - Y_AXIS_THICKNESS + scrollX.current;
      const index = nearestIndex(x, spacing, count);
      if (index !== undefined) onFocusIndex(index);
    });
  };

  // The layer is one adjustable control: a screen reader's swipes and the arrow keys move the focus
  // from reading to reading, as the per-point buttons it replaces did.
  const step = (by: number) => {
    const index = steppedIndex(focusedIndex, by, count);
    if (index !== undefined) onFocusIndex(index);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    else if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const by = STEP_KEYS[event.key];
      if (by === undefined) return;
      event.preventDefault();
      step(by);
    },
  };
  const focusedValue = focusedIndex === undefined ? undefined : data[focusedIndex]?.value;

  return (
    // As wide as its parent: the chart scrolls inside it rather than growing to its content.
    <View testID={testID} style={styles.fill}>
      <Pressable
        ref={layer}
        onPress={pick}
        accessibilityRole="adjustable"
        accessibilityLabel="Readings"
        aria-valuemin={1}
        aria-valuemax={Math.max(count, 1)}
        aria-valuenow={focusedIndex === undefined ? Math.max(count, 1) : focusedIndex + 1}
        aria-valuetext={focusedValue === undefined ? undefined : String(focusedValue)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        // Keyboard events reach the layer on the web build only; phones have no such prop.
        {...keys}
        testID="LineChart_FocusLayer"
      >
        <SettledLineChart
          {...drawn}
          data={shown}
          startIndex={startIndex === undefined ? undefined : Math.max(startIndex - from, 0)}
          endSpacing={END_SPACING + (count - to) * spacing}
          hideAxesAndRules
          showVerticalLines
          yAxisLabelWidth={Y_AXIS_LABEL_WIDTH}
          yAxisThickness={Y_AXIS_THICKNESS}
          initialSpacing={INITIAL_SPACING + from * spacing}
          xAxisLabelsHeight={36}
          // Room for a value and its unit on one line.
          dataPointLabelWidth={90}
          scrollRef={scrollRef}
          onStartReached={watchScroll ? undefined : startReached}
          onScroll={onScroll}
        />
      </Pressable>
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
