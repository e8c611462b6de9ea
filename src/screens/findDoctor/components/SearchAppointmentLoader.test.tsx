/*
 * Runs the loader on fake timers and follows it from the first step to the uncovered screen, then
 * checks that unmounting ends its animation. `at` works with times since mount, kept in a `now`
 * object that the test passes along.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import SearchAppointmentLoader from './SearchAppointmentLoader';

// jest's native animation module finishes at once; timed on the JavaScript side the steps keep their clock.
jest.mock('@/platform/animatedPicture', () => ({
  ...jest.requireActual('@/platform/animatedPicture'),
  nativeDriver: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances by the difference from the last time reached, so the times in a test must rise: 2100
 * and then 4200 moves 2100 ms each time.
 */
const at = async (ms: number, now: { t: number }) => {
  await act(async () => {
    jest.advanceTimersByTime(ms - now.t);
  });
  now.t = ms;
};
const done = () => screen.queryAllByTestId('SearchAppointmentLoader_StepDone').length;

describe('the finding-doctors animation', () => {
  it('ticks a step every two seconds, shows the shortlist, and uncovers the screen at 10.6 s', async () => {
    const now = { t: 0 };
    await render(
      <SearchAppointmentLoader>
        <Text>results beneath</Text>
      </SearchAppointmentLoader>,
    );
    // The screen loads beneath from the start.
    expect(screen.getByText('results beneath')).toBeTruthy();
    expect(screen.getByText('Finding the best doctors for you')).toBeTruthy();
    expect(screen.getByText('Analysing your past data')).toBeTruthy();
    expect(done()).toBe(0);
    // The first step lasts 2000 ms; the extra 100 leaves room for the frame that ends it.
    await at(2100, now);
    expect(done()).toBe(1);
    await at(4200, now);
    expect(done()).toBe(2);
    await at(6300, now);
    expect(done()).toBe(3);
    expect(screen.getByText('We have shortlisted top doctors for you')).toBeTruthy();
    // The fade runs from about 9.6 s to 10.6 s, so both layers are still mounted here and gone by
    // 10.8 s.
    await at(10300, now);
    expect(screen.queryByTestId('SearchAppointmentLoader_Finding')).not.toBeNull();
    await at(10800, now);
    expect(screen.queryByTestId('SearchAppointmentLoader_Finding')).toBeNull();
    expect(screen.queryByTestId('SearchAppointmentLoader_Found')).toBeNull();
    expect(screen.getByText('results beneath')).toBeTruthy();
  });

  it('stops with the screen: no step or animation frame runs on after it', async () => {
    const view = await render(<SearchAppointmentLoader />);
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    // Taken 100 ms into the second step, while its animation is still asking for frames.
    const left = jest.getTimerCount();
    await view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // A running step keeps asking for frames; once stopped, only the frame already asked for ends.
    expect(jest.getTimerCount()).toBeLessThan(left);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Two more seconds would have finished the second step; an unchanged count shows that nothing
    // schedules itself any longer.
    const settled = jest.getTimerCount();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(jest.getTimerCount()).toBe(settled);
  });
});
