/*
 * Checks that the sheet shows the caller's content only while visible and passes backdrop presses
 * on to its owner.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ModalView from './ModalView';

// The modal animates on timers; run them inside act so their updates are accounted for.
beforeEach(() => jest.useFakeTimers());
// Runs what the animation still has queued before the fake clock is dropped.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('ModalView', () => {
  it('shows its content while visible and reports backdrop presses', async () => {
    const onBackdropPress = jest.fn();
    await render(
      <ModalView isVisible onBackdropPress={onBackdropPress} onBackButtonPress={jest.fn()}>
        <Text>Share with doctor</Text>
      </ModalView>,
    );
    expect(screen.getByText('Share with doctor')).toBeTruthy();
    const modal = screen.container.queryAll((node) => node.type === 'Modal')[0];
    const backdrop = modal?.children[0];
    // A child can also be a plain string; this narrows the type and fails clearly if there is no
    // backdrop.
    if (!backdrop || typeof backdrop === 'string') throw new Error('no backdrop');
    await fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', async () => {
    await render(
      <ModalView isVisible={false}>
        <Text>Share with doctor</Text>
      </ModalView>,
    );
    // queryByText returns null for a missing node, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Share with doctor')).toBeNull();
  });
});
