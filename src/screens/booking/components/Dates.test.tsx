/*
 * Renders the day strip in its booking and card modes and judges it mostly by the index and count
 * it last reported to `callBack`. Each test mounts a fresh strip through `renderStrip`, then reads
 * entries, text colours and arrow colours back from the rendered tree. Reported indices start at 1
 * because a blank entry sits at index 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/theme';
import Dates, { type DatesProps } from './Dates';

jest.mock('@/icons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ icon, color }: { icon: string; color?: string }) => <Text testID={`icon-${icon}`}>{color}</Text>,
  };
});

const DAYS = [
  { date: 'Mon, 5 Jan', count: 5 },
  { date: 'Tue, 6 Jan', count: 0 },
  { date: 'Wed, 7 Jan', count: 2 },
];

async function renderStrip(props: Partial<DatesProps>) {
  const callBack = jest.fn();
  await render(<Dates callBack={callBack} {...props} />);
  return { callBack };
}

/**
 * The blank end entries carry the same test id as the days, so three days give five entries and a
 * position in this array equals the index the strip reports.
 */
const entries = () => screen.getAllByTestId('Input_Dates_DatesScroll');
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Only the disabled grey is recognised; whatever other colour the arrow has reads as "black".
 */
const arrowColour = (icon: string) =>
  screen.getByTestId(`icon-${icon}`).props.children === '#D0D5DD' ? 'grey' : 'black';

describe('booking mode', () => {
  it('pads the doctor`s days with an empty entry at each end and reports today with its count', async () => {
    const { callBack } = await renderStrip({ days: DAYS });
    expect(entries()).toHaveLength(5);
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByText('Mon, 5 Jan')).toBeTruthy();
    expect(screen.getByText('5 Slots')).toBeTruthy();
    expect(colourOf('No Slots')).toBe(lightTheme['text/error']);
    expect(colourOf('2 Slots')).toBe(lightTheme['text/success']);
    expect(callBack).toHaveBeenLastCalledWith(1, 5);
    expect(arrowColour('zk_left_arrow')).toBe('grey');
  });

  it('draws no day and reports nothing while the days load', async () => {
    const { callBack } = await renderStrip({ days: undefined });
    expect(screen.queryAllByTestId('Input_Dates_DatesScroll')).toHaveLength(0);
    expect(callBack).not.toHaveBeenCalled();
  });

  // An empty list still gets one blank entry between the two end blanks: three in all, with index
  // 1 chosen and '' as its count.
  it('a doctor without days shows one empty day and reports it with an empty count', async () => {
    const { callBack } = await renderStrip({ days: [] });
    expect(entries()).toHaveLength(3);
    expect(callBack).toHaveBeenLastCalledWith(1, '');
  });

  it('follows the scroll, and a new answer keeps the day chosen', async () => {
    const { callBack } = await renderStrip({ days: DAYS });
    const width = Number(StyleSheet.flatten(entries()[0]!.props.style).width);
    // Two entry widths of offset give round(2) + 1 = 3, the last day, whose count is 2.
    await fireEvent.scroll(screen.getByTestId('Dates_Scroll'), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(callBack).toHaveBeenLastCalledWith(3, 2);
    // The new list has the same length, so index 3 stays valid and is reported again with its new
    // count of 1.
    await screen.rerender(<Dates callBack={callBack} days={DAYS.map((d) => ({ ...d, count: 1 }))} />);
    expect(callBack).toHaveBeenLastCalledWith(3, 1);
  });
});

describe('card mode', () => {
  it('shows what follows the first comma and moves by arrows and taps, never onto an empty entry', async () => {
    const { callBack } = await renderStrip({ from: 'ScheduleAppt', data: DAYS, apptWidth: 300 });
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.getByText(' 5 Jan')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_Dates_rightarrow'));
    await fireEvent.press(screen.getByTestId('Press_Dates_rightarrow'));
    expect(callBack).toHaveBeenLastCalledWith(3, 2);
    expect(arrowColour('zk_right_arrow')).toBe('grey');
    // The choice already stands at 3, the last real day of five entries, so this press and the two
    // on blank entries must leave the last report unchanged.
    await fireEvent.press(screen.getByTestId('Press_Dates_rightarrow'));
    await fireEvent.press(entries()[4]!);
    await fireEvent.press(entries()[0]!);
    expect(callBack).toHaveBeenLastCalledWith(3, 2);
    await fireEvent.press(entries()[2]!);
    expect(callBack).toHaveBeenLastCalledWith(2, 0);
  });

  it.each([
    [3, 3],
    ['2', 2],
    // Beyond the doctor's last day the choice falls back to that last day.
    [9, 3],
  ])('starts at date index %p and reports %p', async (dateIndex, reported) => {
    // With five entries the highest real index is 3, so 9 becomes 3. `reported - 1` turns the
    // strip's index back into a position in `DAYS`.
    const { callBack } = await renderStrip({ from: 'ScheduleAppt', data: DAYS, dateIndex });
    expect(callBack).toHaveBeenLastCalledWith(reported, DAYS[reported - 1]!.count);
  });
});
