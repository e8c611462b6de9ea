import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs work in the task after the one that draws the component, in the order it was asked for, so
 * what a press shows is on screen before the work that press started. Work still waiting when the
 * component goes away runs then, so none of it is lost.
 */
export function useAfterDraw(): (work: () => void) => void {
  const queue = useRef<(() => void)[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const flush = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const waiting = queue.current;
    queue.current = [];
    waiting.forEach((work) => work());
  }, []);

  useEffect(() => flush, [flush]);

  return useCallback(
    (work: () => void) => {
      queue.current.push(work);
      timer.current ??= setTimeout(flush, 0);
    },
    [flush],
  );
}
