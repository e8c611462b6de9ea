import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { GiftedFocusLineChart, nearestIndex, steppedIndex } from './shared';
import type { FocusLineChartProps, LineChartDatum } from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock". The variable is read when a chart draws, by which time it has
 * been set.
 */
const mockDrawn = jest.fn();
// Draws the points' x labels, as the library does, so that which of them draw can be seen.
jest.mock('react-native-gifted-charts/dist/LineChart', () => {
  // The factory cannot use the file's own React import, so it fetches React itself.
  const { Fragment, createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    LineChart: (props: { data: { labelComponent?: () => ReturnType<typeof createElement> }[] }) => {
      mockDrawn(props);
      return createElement(
        Fragment,
        null,
        props.data.map((point, index) => createElement(Fragment, { key: index }, point.labelComponent?.())),
      );
    },
  };
});

/**
 * The array in data is one shared object, so rerenders that spread these settings keep the same
 * points.
 */
const settings: FocusLineChartProps = {
  data: [{ value: 1 }, { value: 2 }],
  height: 280,
  width: 380,
  spacing: 84,
  color: '#fff',
  thickness: 5,
  yAxisOffset: 0,
  noOfSections: 2,
  stepValue: 1,
  maxValue: 2,
  mostNegativeValue: 0,
  verticalLinesColor: '#ccc',
  verticalLinesThickness: 0.3,
  interpolateMissingValues: true,
  onFocusIndex: jest.fn(),
  onStartReached: jest.fn(),
};

type Drawn = { onScroll?: (e: unknown) => void; onStartReached?: () => void };
/**
 * Runs the handler inside act, so that labels and points that change with the scroll are redrawn
 * before the awaiting test goes on.
 */
const scrollTo = (x: number) =>
  act(() => (mockDrawn.mock.calls.at(-1)?.[0] as Drawn).onScroll?.({ nativeEvent: { contentOffset: { x } } }));

describe('start of the chart, found from the scroll offset', () => {
  it("calls back once when the user scrolls back to the start; the chart's own scrolling never counts", async () => {
    const onStartReached = jest.fn();
    const userScrollRef = { current: false };
    await render(<GiftedFocusLineChart {...settings} onStartReached={onStartReached} userScrollRef={userScrollRef} />);
    // 600 marks the chart as away from the start, but at 0 the user flag is still false, so
    // nothing is called.
    await scrollTo(600);
    await scrollTo(0);
    expect(onStartReached).not.toHaveBeenCalled();

    userScrollRef.current = true;
    await scrollTo(300);
    // 4 px is within the 8 px that count as the start: the handler runs, and both the away mark
    // and the user flag are cleared. The next scroll to 0 therefore calls nothing.
    await scrollTo(4);
    await scrollTo(0);
    expect(onStartReached).toHaveBeenCalledTimes(1);
  });

  it('without the watch the library reports the start itself', async () => {
    const onStartReached = jest.fn();
    await render(<GiftedFocusLineChart {...settings} onStartReached={onStartReached} />);
    const drawn = mockDrawn.mock.calls.at(-1)?.[0] as Drawn;
    await scrollTo(600);
    await scrollTo(0);
    expect(onStartReached).not.toHaveBeenCalled();
    // With no userScrollRef the chart hands its own handler to the library, and scroll offsets
    // alone never trigger it; calling that prop plays the library's part.
    drawn.onStartReached?.();
    expect(onStartReached).toHaveBeenCalledTimes(1);
  });
});

describe('drawing the library chart', () => {
  it('draws again for new points only, and its handlers reach the newest ones given', async () => {
    const data = [{ value: 1 }, { value: 2 }];
    const first = jest.fn();
    const latest = jest.fn();
    // The same array must be passed again below: a new one, even with equal values, would make new
    // points and a redraw.
    const view = await render(<GiftedFocusLineChart {...settings} data={data} onStartReached={first} />);
    const draws = mockDrawn.mock.calls.length;
    // A turn of the page: the same points, a new handler.
    await view.rerender(<GiftedFocusLineChart {...settings} data={data} onStartReached={latest} />);
    expect(mockDrawn.mock.calls.length).toBe(draws);
    // The recorded props are from before the rerender, yet the handler calls the newest function,
    // because it looks it up at call time.
    (mockDrawn.mock.calls.at(-1)?.[0] as Drawn).onStartReached?.();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    await view.rerender(<GiftedFocusLineChart {...settings} data={[{ value: 0 }, ...data]} onStartReached={latest} />);
    expect(mockDrawn.mock.calls.length).toBe(draws + 1);
    expect((mockDrawn.mock.calls.at(-1)?.[0] as { data: unknown[] }).data).toHaveLength(3);
  });
});

describe('one press layer over the chart', () => {
  // Each row is x, point count and expected index at 84 px spacing. For x = 70, (70 - 20) / 84 is
  // about 0.6 and rounds to 1; results outside the points are held to the first or last.
  it.each<[string, number, number, number | undefined]>([
    ['on the first point', 20, 5, 0],
    ['nearer the second', 20 + 50, 5, 1],
    ['left of every point', -40, 5, 0],
    ['right of every point', 20 + 84 * 9, 5, 4],
    ['on an empty chart', 20, 0, undefined],
  ])('finds the point nearest a tap %s', (_case, x, count, index) => {
    expect(nearestIndex(x, 84, count)).toBe(index);
  });

  it("turns a tap's place and the scroll offset into the nearest point", async () => {
    const onFocusIndex = jest.fn();
    // Nothing is laid out in a test, so measure answers with fixed numbers; the chart uses the
    // fifth, 10, as the layer's left edge on the page.
    const measure = jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(0, 0, 380, 300, 10, 100));
    try {
      await render(
        <GiftedFocusLineChart
          {...settings}
          data={[{ value: 1 }, { value: 2 }, { value: 3 }, { value: 4 }]}
          onFocusIndex={onFocusIndex}
        />,
      );
      // The layer starts at 10; the scrolled content 36 further in (the axis's room); points 84 apart from 20.
      await scrollTo(84);
      // The tap is at page x 150: 150 - 10 - 36 + 84 of scroll gives 188, and (188 - 20) / 84 = 2,
      // the third point.
      await fireEvent.press(screen.getByTestId('LineChart_FocusLayer'), { nativeEvent: { pageX: 10 + 36 + 20 + 84 } });
      expect(onFocusIndex).toHaveBeenLastCalledWith(2);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the faked
      // measure.
      measure.mockRestore();
    }
  });

  // Each row is the focused index, the step and the expected index among four points. With no
  // focus the step starts from 4, one past the newest, so -1 gives 3, and +1 gives 5, which is
  // held to 3.
  it.each<[string, number | undefined, number, number | undefined]>([
    ['back from the newest when none has the focus', undefined, -1, 3],
    ['on from none stays on the newest', undefined, 1, 3],
    ['back from the second', 1, -1, 0],
    ['back from the first stays there', 0, -1, 0],
    ['on from the last stays there', 3, 1, 3],
  ])('steps the focus %s', (_case, focused, by, index) => {
    expect(steppedIndex(focused, by, 4)).toBe(index);
  });

  it('is one adjustable control: a screen reader steps it and a keyboard press picks nothing', async () => {
    const onFocusIndex = jest.fn();
    await render(
      <GiftedFocusLineChart
        {...settings}
        data={[{ value: 1 }, { value: 2 }, { value: 3 }]}
        focusedIndex={1}
        onFocusIndex={onFocusIndex}
      />,
    );
    const layer = screen.getByTestId('LineChart_FocusLayer');
    expect(layer.props.accessibilityRole).toBe('adjustable');
    // The position is counted from 1, so focused index 1 is announced as 2 of 3; the text is that
    // point's value, which here is also 2.
    expect(layer.props).toMatchObject({
      'aria-valuemin': 1,
      'aria-valuemax': 3,
      'aria-valuenow': 2,
      'aria-valuetext': '2',
    });
    await fireEvent(layer, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onFocusIndex).toHaveBeenLastCalledWith(2);
    // The focusedIndex prop has not changed, so this step starts from 1 again and gives 0, not 1.
    await fireEvent(layer, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onFocusIndex).toHaveBeenLastCalledWith(0);
    // Without a pageX the press is dropped before anything is measured, so the count stays at the
    // two steps.
    await fireEvent.press(layer, { nativeEvent: {} });
    expect(onFocusIndex).toHaveBeenCalledTimes(2);
  });
});

describe('x labels drawn near the view only', () => {
  // 380 px show about five points 84 px apart; ten more are drawn on each side.
  const days = (from: number, count: number): LineChartDatum[] =>
    Array.from({ length: count }, (_, i) => ({
      value: 1,
      labelComponent: () => <Text>{`day ${from + i}`}</Text>,
    }));
  // Reads the day numbers back from the drawn labels, sorted so that the drawing order does not
  // matter.
  const drawn = () =>
    screen
      .queryAllByText(/^day /)
      .map((label) => Number(String(label.props.children).slice(4)))
      .sort((a, b) => a - b);
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it('draws those about the scroll offset and about the point it scrolls to, then those about the view', async () => {
    await render(<GiftedFocusLineChart {...settings} data={days(0, 60)} scrollToIndex={59} />);
    // Not yet scrolled: the start is in view, and the newest points are where it goes.
    expect(drawn()).toEqual([...range(0, 15), ...range(44, 59)]);

    await scrollTo(20 + 84 * 30);
    // Labels reach 15 points each way: 380 / 84 rounded up to 5, plus 10. The scroll also drops
    // the old target, so only 30 - 15 to 30 + 15 remain.
    expect(drawn()).toEqual(range(15, 45));
  });

  it('draws the labels at their new places when older points are put in front', async () => {
    const view = await render(<GiftedFocusLineChart {...settings} data={days(100, 40)} scrollToIndex={39} />);
    await scrollTo(0);
    // Thirty older points, and the chart asked to scroll to the twentieth point.
    await view.rerender(
      <GiftedFocusLineChart {...settings} data={[...days(70, 30), ...days(100, 40)]} scrollToIndex={20} />,
    );
    // The view is still at index 0 (labels 0 to 15) and the target is 20 (5 to 35). Together they
    // cover 0 to 35, which are days 70 to 105 now that 30 older ones lead.
    expect(drawn()).toEqual(range(70, 105));
  });
});

describe('the points handed to the library', () => {
  type Handed = { data: { value: number }[]; initialSpacing: number; endSpacing: number; startIndex?: number };
  const handed = () => mockDrawn.mock.calls.at(-1)?.[0] as Handed;
  // The first handed point's index among all of them (each point's value is its index).
  const from = () => handed().data[0]?.value ?? -1;
  // One past the last handed point's index.
  const to = () => from() + handed().data.length;
  // The library places its n-th point at its start spacing and one spacing per point further.
  const placeOf = (index: number) => handed().initialSpacing + (index - from()) * 84;
  const contentWidth = () => handed().initialSpacing + (handed().data.length - 1) * 84 + handed().endSpacing;
  const points = Array.from({ length: 200 }, (_, i) => ({ value: i }));

  it('are those about the view, each at its place among all of them, in content as wide as all of them', async () => {
    await render(<GiftedFocusLineChart {...settings} data={points} scrollToIndex={199} startIndex={30} />);
    await scrollTo(20 + 84 * 196);
    expect(handed().data.length).toBeLessThan(100);
    expect(to()).toBe(200);
    // At point 196 the handed points run from 165 to 199, and the start spacing grows by 165 × 84
    // to make up for those left out.
    expect(placeOf(199)).toBe(20 + 199 * 84);
    // Before the first reading the line is not drawn, wherever the handed points start.
    expect(handed().startIndex).toBe(0);
    expect(contentWidth()).toBe(20 + 199 * 84 + 20);

    await scrollTo(20 + 84 * 20);
    expect(from()).toBe(0);
    // Here the handed points begin at 0, so the start index is passed on unshifted.
    expect(handed().startIndex).toBe(30);
    expect(contentWidth()).toBe(20 + 199 * 84 + 20);
  });

  it('moves on with the scroll and holds every point a scroll brings into view', async () => {
    await render(<GiftedFocusLineChart {...settings} data={points} scrollToIndex={0} />);
    // Jumps forward, into the last points and back again, so both ends of the list and the steps
    // between are met.
    for (const at of [0, 37, 90, 150, 195, 60]) {
      await scrollTo(20 + 84 * at);
      expect(placeOf(at)).toBe(20 + at * 84);
      // The view, and ten points on each side of it.
      expect(from()).toBeLessThanOrEqual(Math.max(at - 10, 0));
      expect(to()).toBeGreaterThanOrEqual(Math.min(at + 15, 200));
      expect(handed().data.length).toBeLessThan(100);
      expect(contentWidth()).toBe(20 + 199 * 84 + 20);
    }
  });
});
