/*
 * Checks the seven-day date chips: their names, which one is marked, and the moment a press passes
 * on. The first two groups use fixed dates, while the component test runs on the real clock.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import DateSelector, { lastSevenDays, markChips } from './DateSelector';

describe('lastSevenDays', () => {
  // Months count from 0, so 2 is March. The second case crosses into February, which has 28 days
  // in 2026.
  it.each([
    [new Date(2026, 2, 10, 9), ['Today', 'Yesterday', '8 March', '7 March', '6 March', '5 March', '4 March']],
    [
      new Date(2026, 2, 2, 9),
      ['Today', 'Yesterday', '28 February', '27 February', '26 February', '25 February', '24 February'],
    ],
  ])('names the days back from %s', (now, names) => {
    expect(lastSevenDays(now).map((c) => c.name)).toEqual(names);
  });

  it('marks only the chip on the same day, and none for a day outside the week', () => {
    const chips = lastSevenDays(new Date(2026, 2, 10, 9));
    // The chips are made from 9:00 and the date is 23:30, so the match goes by calendar day and
    // not by time.
    expect(markChips(chips, new Date(2026, 2, 9, 23, 30)).map((c) => c.variant)).toEqual([
      'disable',
      'active',
      'disable',
      'disable',
      'disable',
      'disable',
      'disable',
    ]);
    expect(markChips(chips, new Date(2026, 1, 1)).every((c) => c.variant === 'disable')).toBe(true);
  });
});

it('hands the pressed chip’s moment to the form, also for the marked chip', async () => {
  const onChangeDate = jest.fn();
  await render(<DateSelector date={new Date()} onChangeDate={onChangeDate} restrictToLast7Days />);
  expect(screen.getByText('Readings can be updated for the last 7 days')).toBeTruthy();
  const chips = screen.getAllByTestId('Press_DateSelector_Item');
  expect(chips).toHaveLength(7);
  // Today's chip is already marked, since the date given is now; its press must still be reported.
  await fireEvent.press(chips[0]!);
  await fireEvent.press(chips[1]!);
  const [today, yesterday] = onChangeDate.mock.calls.map(([value]: [Date]) => value);
  expect(today!.getDate()).toBe(new Date().getDate());
  // Milliseconds divided by 3,600,000 are hours; rounding absorbs small differences between the
  // two moments.
  expect(Math.round((today!.getTime() - yesterday!.getTime()) / 3_600_000)).toBe(24);
});
