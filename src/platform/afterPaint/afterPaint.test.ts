/*
 * Pins down when `afterPaint` runs its work: in a task after the next frame, or after the longest
 * wait if no frame comes, and not at all once cancelled. Timers are faked and frame callbacks wait
 * in an array, so each case moves the clock and the frames separately and can stop between them.
 */
import { AFTER_PAINT_LATEST_MS, afterPaint } from './index';

describe('afterPaint', () => {
  let frames: FrameRequestCallback[] = [];
  /** Draws one frame: the callbacks queued for it, in order. */
  const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // `push` returns the new length, which serves as a nonzero id: the first callback gets 1 and
    // sits at index 0.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      // Blanks the slot instead of removing it, so later ids still match their positions.
      if (id) frames[id - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs the work in a task after the next frame, not before it nor in it', () => {
    const work = jest.fn();
    afterPaint(work);
    // Starts at -1 to tell a callback that never ran from one that saw zero calls.
    let inFrame = -1;
    // A frame callback queued after the work's own still sees the frame without it.
    requestAnimationFrame(() => (inFrame = work.mock.calls.length));
    jest.advanceTimersByTime(0);
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(inFrame).toBe(0);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(AFTER_PAINT_LATEST_MS * 2);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work once after the longest wait when no frame comes (a hidden page)', () => {
    const work = jest.fn();
    afterPaint(work);
    jest.advanceTimersByTime(AFTER_PAINT_LATEST_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.advanceTimersByTime(AFTER_PAINT_LATEST_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', drawFrame],
  ])('never runs the work cancelled %s', (_when, until) => {
    const work = jest.fn();
    const cancel = afterPaint(work);
    until();
    // In the second case the frame callback has already run, so cancelling the frame alone would
    // not stop the work.
    cancel();
    drawFrame();
    jest.advanceTimersByTime(AFTER_PAINT_LATEST_MS * 2);
    expect(work).not.toHaveBeenCalled();
  });
});
