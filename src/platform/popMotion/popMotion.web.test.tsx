/*
 * Checks the pop in two layers: first the numbers that springFrames and popPath compute, then what
 * PopView does with them when mounted. The mounted tests run on fake timers and put a fake animate
 * method on View's prototype, so they can count calls, cancellations and onEnd without a browser.
 * Both layers share one MOTION object, which lets the mounted tests recompute the expected
 * keyframes and duration with popPath instead of repeating them.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { PopView } from './index.web';
import { popPath, springFrames } from './popPath';
import type { PopMotion } from './types';

const MOTION: PopMotion = { delayMs: 1000, peak: 1.5, peakTiltDeg: 15, friction: 2, holdMs: 300 };

/**
 * Reads the number back out of a keyframe's transform text. A transform without that part gives
 * NaN, which fails the comparisons below.
 */
const scaleOf = (transform: string) => Number(/scale\(([^)]+)\)/.exec(transform)?.[1]);
const tiltOf = (transform: string) => Number(/rotate\(([^)]+)deg\)/.exec(transform)?.[1]);

describe('the pop path', () => {
  it('rings past the peak before it rests there, and lands exactly on it', () => {
    const frames = springFrames(1, 1.5, 2);
    // Friction 2 gives damping (2 - 8) * 3 + 25 = 7 against a stiffness of 230.2, so the first
    // swing passes 1.5 by nearly half of the 0.5 travelled, to about 1.74.
    expect(Math.max(...frames)).toBeGreaterThan(1.7);
    expect(Math.min(...frames.slice(1))).toBeLessThan(1.5);
    expect(frames[0]).toBe(1);
    expect(frames[frames.length - 1]).toBe(1.5);
    // A low friction rings for seconds; a higher one barely overshoots and rests sooner.
    expect(frames.length / 60).toBeGreaterThan(1.5);
    const stiff = springFrames(1, 1.5, 7);
    // Friction 7 gives damping 22, and the overshoot shrinks to about 0.02.
    expect(Math.max(...stiff)).toBeLessThan(1.55);
    expect(stiff.length).toBeLessThan(frames.length);
  });

  it('goes up, holds at the peak for the hold, comes back to 1, and leans with the scale', () => {
    const { durationMs, keyframes } = popPath(MOTION);
    const offsets = keyframes.map((k) => k.offset);
    expect(offsets[0]).toBe(0);
    expect(offsets[offsets.length - 1]).toBe(1);
    expect(offsets.every((o, i) => i === 0 || o >= offsets[i - 1]!)).toBe(true);
    expect(scaleOf(keyframes[0]!.transform)).toBe(1);
    expect(scaleOf(keyframes[keyframes.length - 1]!.transform)).toBe(1);
    // The hold: the rise's last frame and the fall's first, both at the peak, the hold's length apart.
    const rise = springFrames(1, 1.5, 2).length;
    // The rise fills indexes 0 to rise - 1, so index rise is the fall's first frame.
    const [held, released] = [keyframes[rise - 1]!, keyframes[rise]!];
    expect([scaleOf(held.transform), scaleOf(released.transform)]).toEqual([1.5, 1.5]);
    // Offsets are fractions of the whole path, so their difference is scaled by the duration to
    // get milliseconds; the comparison leaves room for floating-point error.
    expect((released.offset - held.offset) * durationMs).toBeCloseTo(300, 5);
    for (const k of keyframes) {
      // 15 degrees over a growth of 0.5 is 30 degrees per unit of scale, so an overshoot to 1.7
      // leans 21 degrees. Two decimals absorb the rounding of scale and tilt in the text.
      expect(tiltOf(k.transform)).toBeCloseTo((scaleOf(k.transform) - 1) * 30, 2);
    }
  });
});

describe('the pop on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The prototype is shared by every View, so the fake has to go before the next test; deleting
    // it works because mount defines it as configurable.
    Reflect.deleteProperty(View.prototype, 'animate');
  });

  async function mount(pops: boolean, moving: boolean) {
    const cancel = jest.fn();
    const animate = jest.fn(() => ({ cancel }));
    // In the browser the view's ref is its element; here it is the view's stand-in, given the element's method.
    Object.defineProperty(View.prototype, 'animate', { value: animate, configurable: true });
    const onEnd = jest.fn();
    let tree: ReactTestRenderer | undefined;
    // The async act flushes effects, so calls made at mount are already recorded when this
    // returns.
    await act(async () => {
      tree = create(
        <PopView pops={pops} moving={moving} motion={MOTION} onEnd={onEnd} testID="box">
          <Text>crown</Text>
        </PopView>,
      );
    });
    return { tree: tree!, animate, cancel, onEnd };
  }

  it('hands the whole motion to the compositor once, after its wait, and ends when the path ends', async () => {
    const { animate, onEnd } = await mount(true, true);
    const { durationMs, keyframes } = popPath(MOTION);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith(keyframes, { delay: 1000, duration: durationMs, easing: 'linear' });
    await act(async () => {
      // Stops one millisecond short of wait plus path, so an early end would show.
      jest.advanceTimersByTime(1000 + durationMs - 1);
    });
    expect(onEnd).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('still ends on time when the motion is not drawn', async () => {
    const { animate, onEnd } = await mount(true, false);
    expect(animate).not.toHaveBeenCalled();
    await act(async () => {
      // Twenty seconds outlasts the wait, both springs and the hold at this friction.
      jest.advanceTimersByTime(20000);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops the motion and ends once when unmounted halfway', async () => {
    const { tree, cancel, onEnd } = await mount(true, true);
    await act(async () => {
      // 500 ms past the 1000 ms wait, which is still within the rise.
      jest.advanceTimersByTime(1500);
    });
    await act(async () => tree.unmount());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Runs past the time the pop would have ended, to show that the unmount's onEnd is not
      // followed by a second one.
      jest.advanceTimersByTime(20000);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does nothing when it does not pop', async () => {
    const { tree, animate, onEnd } = await mount(false, true);
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    // Unmounting is part of the check, because a popping box reports its end at unmount and this
    // one must not.
    await act(async () => tree.unmount());
    expect(animate).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
