/*
 * Runs useTimer on Jest's fake clock and checks the text it shows, the single end call and the
 * restart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

jest.useFakeTimers();

/**
 * Advancing inside act lets the state change render and its effect set the next timeout before the
 * test goes on.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

it('borrows a minute at zero seconds, stops at 0:00 and calls the end callback once', async () => {
  const onEnd = jest.fn();
  const { result } = await renderHook(() => useTimer(1, 1, onEnd));
  expect(result.current.timerString).toBe('1:01');
  await tick(1000);
  expect(result.current.timerString).toBe('1:00');
  await tick(1000);
  expect(result.current.timerString).toBe('0:59');
  // Each second's timer is set after the render of the one before.
  for (let i = 0; i < 59; i += 1) await tick(1000);
  expect(result.current.timerString).toBe('0:00');
  // Five more seconds at 0:00 show that no timeout is left to go below zero or call onEnd again.
  for (let i = 0; i < 5; i += 1) await tick(1000);
  expect(result.current.timerString).toBe('0:00');
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('setting new values restarts the count', async () => {
  const { result } = await renderHook(() => useTimer(0, 2));
  await tick(2000);
  // Only the seconds are set; the minutes are still 0, so the text is 0:30.
  await act(async () => result.current.setSeconds(30));
  expect(result.current.timerString).toBe('0:30');
  await tick(1000);
  expect(result.current.timerString).toBe('0:29');
});
