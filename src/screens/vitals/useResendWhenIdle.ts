import { useEffect, useRef } from 'react';

/**
 * The trackers' watchers are latest-wins, so another screen's request of the same type can cancel
 * ours, whose callback then never runs. Once that type is idle again and ours is still awaited,
 * send it again.
 */
export function useResendWhenIdle(isRunning: boolean, isAwaited: () => boolean, resend: () => void): void {
  const latest = useRef({ isAwaited, resend });
  useEffect(() => {
    latest.current = { isAwaited, resend };
  });
  useEffect(() => {
    if (isRunning) return undefined;
    // A turn later: a worker that just finished calls back right after its result action.
    const timer = setTimeout(() => {
      if (latest.current.isAwaited()) latest.current.resend();
    }, 0);
    return () => clearTimeout(timer);
  }, [isRunning]);
}
