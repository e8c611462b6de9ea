import type { AfterPaintPlatform } from './types';

export type * from './types';

/** A page that draws no frames (hidden) still runs the work after this long. */
export const AFTER_PAINT_LATEST_MS = 100;

export const afterPaint: AfterPaintPlatform['afterPaint'] = (work) => {
  let frame = 0;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  let latest: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(latest);
  };
  const run = () => {
    cancel();
    work();
  };
  // A frame's own callbacks run before it is painted; a task queued from one runs after the paint.
  frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  latest = setTimeout(run, AFTER_PAINT_LATEST_MS);
  return cancel;
};
