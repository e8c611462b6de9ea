/*
 * Checks that both ways out of the notice, its button and its backdrop, ask the owner to hide it.
 * The visible prop stays true throughout, so the tests look at the callback's argument and not at
 * the card disappearing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import FileLargeModal from './FileLargeModal';

function notice(setVisibility: (visible: boolean) => void) {
  return (
    <FileLargeModal
      visible
      setVisibility={setVisibility}
      title="File Too Large"
      icon="zk_file-06"
      description="The file you are trying to upload exceeds the 10mb attachment limit"
      buttonText="Okay"
    />
  );
}

// The modal animates on timers; run them inside act so their updates are accounted for.
beforeEach(() => jest.useFakeTimers());
// Pending animation steps must run before real timers return, as they are queued on the fake
// clock.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('FileLargeModal', () => {
  it('hides through its button', async () => {
    const setVisibility = jest.fn();
    await render(notice(setVisibility));
    expect(screen.getByText('File Too Large')).toBeTruthy();
    const button = screen.getByTestId('Press_FileLargeModal_Okay');
    expect(screen.getByRole('button', { name: 'Okay' })).toBe(button);
    await fireEvent.press(button);
    expect(setVisibility).toHaveBeenCalledWith(false);
  });

  it('hides on a backdrop press', async () => {
    const setVisibility = jest.fn();
    await render(notice(setVisibility));
    // The backdrop is reached by position, as the first child of the host Modal node. A change in
    // that structure would break this lookup.
    const modal = screen.container.queryAll((node) => node.type === 'Modal')[0];
    const backdrop = modal?.children[0];
    if (!backdrop || typeof backdrop === 'string') throw new Error('no backdrop');
    await fireEvent.press(backdrop);
    expect(setVisibility).toHaveBeenCalledWith(false);
  });
});
