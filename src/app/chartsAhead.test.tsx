/*
 * Runs `useChartsAhead` over a small Redux store and counts the calls of a load function passed in
 * place of the default one. Time is faked: `renderAhead` mounts the hook, `settle` moves the clock
 * past the preload delay, and the count is compared before and after.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { useChartsAhead } from './chartsAhead';
import { PRELOAD_DELAY_MS } from './lazyScreen';

// Jest hoists this above the imports, so the hook's default loader comes from here and the real
// chart module is not loaded.
jest.mock('@/platform/lineChart', () => ({ preloadFocusLineChart: () => Promise.resolve() }));

interface Flags {
  isHAEnabled: boolean;
  healthAssistantEnabled: boolean;
}

/** The hook over a store whose two flags a test can move. */
async function renderAhead(flags: Flags, load = jest.fn(() => Promise.resolve())) {
  const store = configureStore({
    reducer: {
      // Ignores actions, so this flag stays as given for the life of the store; only the other one
      // can move.
      config: (state = { isHAEnabled: flags.isHAEnabled }) => state,
      healthAssistant: (state = { healthAssistantEnabled: flags.healthAssistantEnabled }, action: UnknownAction) =>
        action.type === 'TEST_CONTENT' ? { healthAssistantEnabled: action.payload === true } : state,
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = await renderHook(() => useChartsAhead(load), { wrapper });
  return { ...view, store, load };
}

const settle = () =>
  act(async () => {
    // Moves the clock 1010 ms, just past the delay of 1000, inside `act` so that resulting updates
    // are flushed.
    jest.advanceTimersByTime(PRELOAD_DELAY_MS + 10);
  });

describe('useChartsAhead', () => {
  // Must come before the hook mounts, since its effect sets the timer at once and a real timer
  // would not follow the faked clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the flag on and the profile with content', 1, { isHAEnabled: true, healthAssistantEnabled: true }],
    ['the flag off', 0, { isHAEnabled: false, healthAssistantEnabled: true }],
    ['a profile without content', 0, { isHAEnabled: true, healthAssistantEnabled: false }],
  ])('with %s, loads the charts library %d time(s) once the first screen has settled', async (_, times, flags) => {
    const { load } = await renderAhead(flags);
    // Checked for the loading case too: mounting alone must not start the load.
    expect(load).not.toHaveBeenCalled();
    await settle();
    expect(load).toHaveBeenCalledTimes(times);
  });

  it('loads once the profile is found to have content, and not when it leaves before the delay', async () => {
    const { store, load, unmount } = await renderAhead({ isHAEnabled: true, healthAssistantEnabled: false });
    // The delay passes with the flag off, so no timer was set. Turning the flag on below starts a
    // fresh delay, which the second `settle` completes.
    await settle();
    await act(async () => void store.dispatch({ type: 'TEST_CONTENT', payload: true }));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    const early = await renderAhead({ isHAEnabled: true, healthAssistantEnabled: true });
    // Unmounting runs the effect's cleanup, which clears the pending timer before it can fire.
    await early.unmount();
    await settle();
    expect(early.load).not.toHaveBeenCalled();
    await unmount();
  });
});
