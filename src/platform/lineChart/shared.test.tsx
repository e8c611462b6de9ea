import { render } from '@testing-library/react-native';
import React from 'react';

import { GiftedFocusLineChart } from './shared';
import type { FocusLineChartProps } from './types';

const mockDrawn = jest.fn();
jest.mock('react-native-gifted-charts', () => ({
  LineChart: (props: unknown) => {
    mockDrawn(props);
    return null;
  },
}));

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
const scrollTo = (x: number) =>
  (mockDrawn.mock.calls.at(-1)?.[0] as Drawn).onScroll?.({ nativeEvent: { contentOffset: { x } } });

describe('start of the chart, found from the scroll offset', () => {
  it("calls back once when the user scrolls back to the start; the chart's own scrolling never counts", async () => {
    const onStartReached = jest.fn();
    const userScrollRef = { current: false };
    await render(<GiftedFocusLineChart {...settings} onStartReached={onStartReached} userScrollRef={userScrollRef} />);
    scrollTo(600);
    scrollTo(0);
    expect(onStartReached).not.toHaveBeenCalled();

    userScrollRef.current = true;
    scrollTo(300);
    scrollTo(4);
    scrollTo(0);
    expect(onStartReached).toHaveBeenCalledTimes(1);
  });

  it('without the watch the library reports the start itself', async () => {
    const onStartReached = jest.fn();
    await render(<GiftedFocusLineChart {...settings} onStartReached={onStartReached} />);
    const drawn = mockDrawn.mock.calls.at(-1)?.[0] as Drawn;
    expect(drawn.onScroll).toBeUndefined();
    expect(drawn.onStartReached).toBe(onStartReached);
  });
});
