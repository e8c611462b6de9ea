import { useEffect, useRef } from 'react';

import { useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/store';

/** Whether a request of that type is running: a selector made once, outside the component. */
export type IsRunning = (state: RootState) => boolean;

/**
 * The trackers' watchers are latest-wins, so another screen's request of the same type can cancel
 * ours, whose callback then never runs. Once that type is idle again and ours is still awaited,
 * send it again.
 *
 * The running flag is read off the store, not selected: it flips twice a page, and a selection
 * would draw the whole hub and its list again each time for a value nothing draws.
 */
export function useResendWhenIdle(isRunning: IsRunning, isAwaited: () => boolean, resend: () => void): void {
  const store = useAppStore();
  const latest = useRef({ isAwaited, resend });
  useEffect(() => {
    latest.current = { isAwaited, resend };
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A turn later: a worker that just finished calls back right after its result action.
    const checkSoon = () => {
      timer = setTimeout(() => {
        if (latest.current.isAwaited()) latest.current.resend();
      }, 0);
    };
    let running = isRunning(store.getState());
    if (!running) checkSoon();
    const unsubscribe = store.subscribe(() => {
      const now = isRunning(store.getState());
      if (now === running) return;
      running = now;
      clearTimeout(timer);
      if (!now) checkSoon();
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [store, isRunning]);
}
