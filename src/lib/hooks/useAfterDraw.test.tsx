/*
 * Checks when queued work runs: a small component asks for work in its effect, and each piece
 * pushes its name to a shared array, so the array's order and length show what ran and how often.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useAfterDraw } from './useAfterDraw';

const done: string[] = [];

function Asker({ names }: { names: string[] }) {
  const afterDraw = useAfterDraw();
  useEffect(() => {
    names.forEach((name) => afterDraw(() => done.push(name)));
  }, [names, afterDraw]);
  return null;
}

beforeEach(() => {
  // Emptied in place, since the tests share this one constant array; the fake timers then hold the
  // zero-delay timeout until a test runs it.
  done.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('work after the drawing', () => {
  it('runs in the next task, in the order asked, once each', async () => {
    await render(<Asker names={['doctors', 'page 1', 'follow-ups']} />);
    expect(done).toEqual([]);
    await act(async () => jest.runOnlyPendingTimers());
    expect(done).toEqual(['doctors', 'page 1', 'follow-ups']);
    await act(async () => jest.runOnlyPendingTimers());
    expect(done).toHaveLength(3);
  });

  it('work still waiting when the component goes away runs then, and not again', async () => {
    const view = await render(<Asker names={['page 1']} />);
    await view.unmount();
    expect(done).toEqual(['page 1']);
    await act(async () => jest.runOnlyPendingTimers());
    expect(done).toEqual(['page 1']);
  });
});
