/*
 * Drives WhenSettledOnView with a fake IntersectionObserver and fake timers. draw mounts a box and
 * finds out which element it gave the observer, report then plays the browser by calling the
 * observer's callback for that element, and the tests advance the clock around SETTLE_MS. The
 * component's module keeps one shared observer until its last box is gone, so each test has to
 * leave no box mounted for the next one to start with a fresh observer.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { SETTLE_MS, WhenSettledOnView } from './index.web';

type Entry = { target: object; isIntersecting: boolean };
type Callback = (entries: Entry[]) => void;

// The browser's observers, driven by hand: a report says which boxes are in the viewport.
let observers: { callback: Callback; watched: Set<object> }[] = [];
const watched = () => observers.flatMap((o) => [...o.watched]);
/** Reports each box of the trees given as on view or not, to the observers watching it. */
function report(trees: ReactTestRenderer[], isIntersecting: boolean) {
  // A box that is no longer watched gets no report, as with a real observer.
  for (const tree of trees) {
    const target = boxes.get(tree);
    for (const o of observers) if (target && o.watched.has(target)) o.callback([{ target, isIntersecting }]);
  }
}

const boxes = new Map<ReactTestRenderer, object>();
const drawnTrees: ReactTestRenderer[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  observers = [];
  // Each construction is recorded in observers, which is how a test can count them.
  globalThis.IntersectionObserver = class {
    private own: { callback: Callback; watched: Set<object> };
    constructor(callback: Callback) {
      this.own = { callback, watched: new Set() };
      observers.push(this.own);
    }
    observe(target: object) {
      this.own.watched.add(target);
    }
    unobserve(target: object) {
      this.own.watched.delete(target);
    }
    disconnect() {
      this.own.watched.clear();
    }
  } as unknown as typeof IntersectionObserver;
});
afterEach(async () => {
  // Unmounting comes before real timers return, so the cleanups clear fake timers. It also empties
  // the module's watchers, which drops its observer; otherwise the next test's boxes would join an
  // old observer missing from the reset list.
  await act(async () => drawnTrees.splice(0).forEach((tree) => tree.unmount()));
  jest.useRealTimers();
});

async function draw(): Promise<ReactTestRenderer> {
  let tree: ReactTestRenderer | undefined;
  // The new box is the target absent from this snapshot. That works because createNodeMock returns
  // a new object each time, so no two boxes share a target.
  const before = new Set(watched());
  await act(async () => {
    tree = create(
      <WhenSettledOnView>
        <Text>preview</Text>
      </WhenSettledOnView>,
      { createNodeMock: () => ({}) },
    );
  });
  // The box is what the tree gave the observer to watch.
  boxes.set(
    tree!,
    watched().find((target) => !before.has(target))!,
  );
  drawnTrees.push(tree!);
  return tree!;
}

const drawn = (tree: ReactTestRenderer) => tree.root.findAllByType(Text).length > 0;
const isWatched = (tree: ReactTestRenderer) => watched().includes(boxes.get(tree)!);

describe('content drawn once its box settles on view', () => {
  it('waits while off view, draws after a moment on view, and keeps it once drawn', async () => {
    const tree = await draw();
    // Time alone must not draw anything: no report has come yet.
    await act(async () => jest.advanceTimersByTime(SETTLE_MS * 4));
    expect(drawn(tree)).toBe(false);
    await act(async () => report([tree], true));
    await act(async () => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(drawn(tree)).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawn(tree)).toBe(true);
    // Once settled, the box needs no more reports and gives up its place in the observer.
    expect(isWatched(tree)).toBe(false);
  });

  it('a box scrolled past before the moment is up draws nothing', async () => {
    const tree = await draw();
    await act(async () => report([tree], true));
    // Half the wait, 75 of 150 ms, leaves a timer pending that the off-view report must cancel.
    await act(async () => jest.advanceTimersByTime(SETTLE_MS / 2));
    await act(async () => report([tree], false));
    await act(async () => jest.advanceTimersByTime(SETTLE_MS * 4));
    expect(drawn(tree)).toBe(false);
  });

  it('a box that leaves the page stops watching and never draws', async () => {
    const tree = await draw();
    await act(async () => report([tree], true));
    await act(async () => tree.unmount());
    // Taken off the list because afterEach would otherwise unmount it a second time.
    drawnTrees.splice(drawnTrees.indexOf(tree), 1);
    expect(isWatched(tree)).toBe(false);
    await act(async () => jest.advanceTimersByTime(SETTLE_MS * 4));
  });

  it('boxes share one observer, and each settles on its own reports', async () => {
    const [first, second, third] = [await draw(), await draw(), await draw()];
    expect(observers).toHaveLength(1);
    await act(async () => report([first, second], true));
    await act(async () => jest.advanceTimersByTime(SETTLE_MS / 2));
    await act(async () => report([second], false));
    // Now 225 ms after the first report: the first box settled at 150, the second left at 75, and
    // the third was never reported.
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    expect([first, second, third].map(drawn)).toEqual([true, false, false]);
    expect([first, second, third].map(isWatched)).toEqual([false, true, true]);
    // The second box starts a full wait again; its earlier 75 ms do not count.
    await act(async () => report([second, third], true));
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    expect([second, third].map(drawn)).toEqual([true, true]);
  });
});
