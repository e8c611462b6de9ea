import React from 'react';
import { Text } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { SETTLE_MS, WhenSettledOnView } from './index.web';

type Report = (entries: { isIntersecting: boolean }[]) => void;

let report: Report = () => undefined;
const disconnect = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  disconnect.mockClear();
  // The browser's observer, driven by hand: each call says whether the box is in the viewport.
  globalThis.IntersectionObserver = class {
    constructor(callback: Report) {
      report = callback;
    }
    observe() {}
    disconnect() {
      disconnect();
    }
  } as unknown as typeof IntersectionObserver;
});
afterEach(() => jest.useRealTimers());

async function draw(): Promise<ReactTestRenderer> {
  let tree: ReactTestRenderer | undefined;
  await act(async () => {
    tree = create(
      <WhenSettledOnView>
        <Text>preview</Text>
      </WhenSettledOnView>,
      { createNodeMock: () => ({}) },
    );
  });
  return tree!;
}

const drawn = (tree: ReactTestRenderer) => tree.root.findAllByType(Text).length > 0;

describe('content drawn once its box settles on view', () => {
  it('waits while off view, draws after a moment on view, and keeps it once drawn', async () => {
    const tree = await draw();
    await act(async () => jest.advanceTimersByTime(SETTLE_MS * 4));
    expect(drawn(tree)).toBe(false);
    await act(async () => report([{ isIntersecting: true }]));
    await act(async () => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(drawn(tree)).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawn(tree)).toBe(true);
    expect(disconnect).toHaveBeenCalled();
  });

  it('a box scrolled past before the moment is up draws nothing', async () => {
    const tree = await draw();
    await act(async () => report([{ isIntersecting: true }]));
    await act(async () => jest.advanceTimersByTime(SETTLE_MS / 2));
    await act(async () => report([{ isIntersecting: false }]));
    await act(async () => jest.advanceTimersByTime(SETTLE_MS * 4));
    expect(drawn(tree)).toBe(false);
  });

  it('a box that leaves the page stops watching and never draws', async () => {
    const tree = await draw();
    await act(async () => report([{ isIntersecting: true }]));
    await act(async () => tree.unmount());
    expect(disconnect).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SETTLE_MS * 4));
  });
});
