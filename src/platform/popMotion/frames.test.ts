import { Animated, Easing } from 'react-native';

import { ease, popFrames } from './frames';
import type { PopStep } from './types';

const POP: PopStep[] = [
  { kind: 'wait', ms: 1000 },
  { kind: 'spring', to: 1.5, friction: 2 },
  { kind: 'ease', to: 1.5, ms: 300 },
  { kind: 'spring', to: 1, friction: 2 },
];

/**
 * The platform's own script-driven run of the steps, read at every frame of the fake clock. A wait
 * goes as a step of its own: a spring's own delay would count the wait in its first frames.
 */
function platformRun(steps: PopStep[]): { at: number; value: number }[] {
  const value = new Animated.Value(1);
  const seen: { at: number; value: number }[] = [];
  const start = Date.now();
  value.addListener(({ value: v }) => seen.push({ at: Date.now() - start, value: v }));
  const animations = steps.map((step) =>
    step.kind === 'wait'
      ? Animated.delay(step.ms)
      : step.kind === 'spring'
        ? Animated.spring(value, { toValue: step.to, friction: step.friction, useNativeDriver: false })
        : Animated.timing(value, { toValue: step.to, duration: step.ms, easing: Easing.ease, useNativeDriver: false }),
  );
  let ended = false;
  Animated.sequence(animations).start(() => (ended = true));
  for (let i = 0; i < 2000 && !ended; i += 1) jest.advanceTimersByTime(16);
  return seen;
}

describe('the pop sampled for the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the platform spring: the wait, the overshoot and ringing, the hold, and the rest at 1', () => {
    const frames = popFrames(POP);
    expect(frames.delay).toBe(1000);
    expect(frames.values[0]).toBe(1);
    expect(frames.values[frames.values.length - 1]).toBe(1);
    const at = (ms: number) => frames.values[Math.round(ms / frames.step)] ?? NaN;
    // With friction 2 the first spring overshoots 1.5 by about half its way, then rings.
    const peak = Math.max(...frames.values);
    expect(peak).toBeGreaterThan(1.7);
    expect(peak).toBeLessThan(1.8);
    expect(Math.min(...frames.values.slice(0, frames.values.indexOf(peak) + 20))).toBeGreaterThanOrEqual(1);

    const run = platformRun(POP);
    const end = run[run.length - 1]?.at ?? 0;
    // The same length as the platform's own run, within a few frames.
    expect(Math.abs(frames.delay + frames.duration - end)).toBeLessThan(100);
    // And the same scale along the way, away from the joins between steps.
    for (const ms of [1100, 1250, 1500, 2000, 3000, 4500, 5000]) {
      const theirs = run.find((r) => r.at >= ms);
      expect(theirs).toBeDefined();
      expect(at((theirs?.at ?? 0) - frames.delay)).toBeCloseTo(theirs?.value ?? NaN, 1);
    }
  });

  it('holds a wait between steps and eases a timed change', () => {
    const frames = popFrames(
      [
        { kind: 'ease', to: 2, ms: 100 },
        { kind: 'wait', ms: 100 },
      ],
      10,
    );
    expect(frames.delay).toBe(0);
    expect(frames.duration).toBe(200);
    expect(frames.values).toHaveLength(21);
    expect(frames.values[5]).toBeCloseTo(1 + ease(0.5), 5);
    expect(frames.values.slice(10)).toEqual(Array(11).fill(2));
  });

  it.each([
    [0, 0],
    [1, 1],
    [0.5, Easing.ease(0.5)],
    [0.25, Easing.ease(0.25)],
  ])('eases %p as the platform curve does', (t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 3);
  });
});
