/*
 * Checks the pop decision as a plain function, then the mounted badge over a store state whose
 * three health-assistant fields each case sets. Fake timers step through the motion, and the
 * recorded SET_ANIMATION_COUNT_REQUEST actions tell whether and when the pop was reported as
 * played.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInTab } from '@/screens/appointments/__fixtures__/renderInTab';
import { shouldPopAtMount } from './CrownAnimation';
import { CrownAnimationContainer } from './CrownAnimationContainer';

/**
 * Keeps the payloads in dispatch order, so [true] means exactly one report and [] means none.
 */
const played = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'SET_ANIMATION_COUNT_REQUEST').map((a) => a.payload);

async function mountCrown(focussed: boolean, state: { enabled: boolean; count: number; played: boolean }) {
  const view = await renderInTab(<CrownAnimationContainer focussed={focussed} />, {
    state: {
      healthAssistant: {
        healthAssistantEnabled: state.enabled,
        haSessionCount: state.count,
        haAnimationPlayed: state.played,
      },
    },
  });
  return {
    ...view,
    // A function, so each call reads the current tree. The option lets the query find the badge
    // even when its display is none.
    style: () =>
      StyleSheet.flatten(screen.getByTestId('HealthAssistant_Crown', { includeHiddenElements: true }).props.style),
  };
}

describe('whether a crown mounted now pops', () => {
  // Counts 1 and 5 are the ends of the moving range, and 0 and 6 lie just outside it. Before the
  // first play neither count nor focus matters, so count 9 off focus still pops.
  it.each([
    ['not yet played since start, any count', false, 9, false, true],
    ['not yet played, not focused, count 0', false, 0, false, true],
    ['played, focused, count 1', true, 1, true, true],
    ['played, focused, count 5', true, 5, true, true],
    ['played, focused, count 6', true, 6, true, false],
    ['played, focused, count 0', true, 0, true, false],
    ['played, not focused, count 2', false, 2, true, false],
  ])('%s', (_name, focussed, count, animationPlayed, pops) => {
    expect(shouldPopAtMount(focussed, count, animationPlayed)).toBe(pops);
  });
});

describe('the crown badge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pops in an early session and records the animation as played when it ends', async () => {
    const { actions, style } = await mountCrown(false, { enabled: true, count: 3, played: false });
    expect(style().display).toBeUndefined();
    expect(style().transform).toBeDefined();
    // 900 ms is still inside the 1000 ms delay of CROWN_POP, so nothing may be recorded yet.
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    expect(played(actions)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(played(actions)).toEqual([true]);
  });

  // Count 6 makes moving false while pops stays true: no transform is applied, but the end is
  // still reported.
  it('stays still from the sixth session on, yet the record is still set', async () => {
    const { actions, style } = await mountCrown(false, { enabled: true, count: 6, played: false });
    expect(style().transform).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(played(actions)).toEqual([true]);
  });

  // The enabled flag only picks the hidden style; it plays no part in shouldPopAtMount.
  it('is not displayed while the assistant is off, and the sequence still runs once', async () => {
    const { actions, style } = await mountCrown(false, { enabled: false, count: 2, played: false });
    expect(style().display).toBe('none');
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(played(actions)).toEqual([true]);
  });

  it('does nothing once played when its tab is not focused', async () => {
    const { actions } = await mountCrown(false, { enabled: true, count: 2, played: true });
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(played(actions)).toEqual([]);
  });

  it('records the pop as played when unmounted halfway', async () => {
    // Focus with count 2 makes it pop although it has played before; 1200 ms is past the delay, so
    // the unmount interrupts a started motion.
    const { actions, unmount } = await mountCrown(true, { enabled: true, count: 2, played: true });
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    await act(async () => {
      await unmount();
    });
    expect(played(actions)).toEqual([true]);
  });
});
