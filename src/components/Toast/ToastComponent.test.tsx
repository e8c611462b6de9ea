/*
 * Tests toasts at two levels. The first group replaces the platform's `show` with a spy and checks
 * the request built from the options. The second mounts the host, sends real requests and follows
 * them to the drawn bar, its icon colour and its timing, on fake timers.
 */
import React from 'react';
import { processColor } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toast } from '@/platform/toast';
import ToastComponent from './ToastComponent';
import { ToastMessage, type ToastOptions } from '@/platform/toast/ToastMessage';

/**
 * Timers can change what the host draws, so the clock moves inside `act` and the updates are
 * applied before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The request is a plain call from outside React, so `act` is needed for the host's redraw to be
 * finished when the helper returns.
 */
async function showToast(options: ToastOptions) {
  await act(async () => {
    ToastMessage(options);
  });
}

/**
 * Tells the toast types apart by paint, as the icon has no text to query. Each colour sits in the
 * `payload` of an object; the stroke is read first, and the fill serves when the stroke has none.
 */
const iconStroke = () => {
  // The type icon is the toast's first drawing: a line glyph, or the info mark's filled disc.
  const [shape] = screen.container.queryAll((node) => node.type === 'RNSVGPath');
  const paint = (value: unknown) => (value as { payload?: unknown } | undefined)?.payload;
  return paint(shape?.props.stroke) ?? paint(shape?.props.fill);
};

describe('ToastMessage request', () => {
  // Puts the real `toast.show` back, which the second group depends on.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ToastOptions, object]>([
    [
      'defaults',
      { message: 'OTP verified', type: 'success' },
      { type: 'success', text1: 'OTP verified', autoHide: true, visibilityTime: 4000, position: 'top' },
    ],
    ['duration 0 never hides by itself', { message: 'm', type: 'failure', duration: 0 }, { autoHide: false }],
    ['a given duration', { message: 'm', type: 'alert', duration: 2000 }, { autoHide: true, visibilityTime: 2000 }],
    ['the action text as second text', { message: 'm', type: 'info', ctaMessage: 'Retry' }, { text2: 'Retry' }],
  ])('%s', (_label, options, expected) => {
    // The empty implementation stops the request here, so no host has to be mounted.
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    ToastMessage(options);
    expect(show).toHaveBeenCalledWith(expect.objectContaining(expected));
  });
});

describe('ToastComponent', () => {
  // Installed before anything is rendered, so that the hide timers are ones the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until a toast is shown', async () => {
    await render(<ToastComponent />);
    expect(screen.queryByTestId('Press_Toast_Cancel')).toBeNull();
  });

  it('shows a success toast with its icon and hides it after 4000 ms', async () => {
    await render(<ToastComponent />);
    await showToast({ message: 'OTP verified', type: 'success' });
    expect(screen.getByText('OTP verified')).toBeTruthy();
    expect(iconStroke()).toBe(processColor('#039855'));
    // 3999 + 1 lands exactly on the default 4000 ms, so hiding a millisecond early fails the check
    // that follows.
    await advance(3999);
    expect(screen.queryByText('OTP verified')).not.toBeNull();
    await advance(1);
    expect(screen.queryByText('OTP verified')).toBeNull();
  });

  it.each([
    ['failure', '#D92D20'],
    ['alert', '#DC6803'],
    ['info', '#FFFFFD'],
  ] as const)('draws the %s icon', async (type, colour) => {
    await render(<ToastComponent />);
    await showToast({ message: 'Note', type });
    expect(iconStroke()).toBe(processColor(colour));
  });

  it('keeps a toast of duration 0 until it is closed', async () => {
    await render(<ToastComponent />);
    await showToast({ message: 'Upload failed', type: 'failure', duration: 0 });
    // Fifteen times the default 4000 ms, so a 0 treated as "use the default" would show up here.
    await advance(60_000);
    expect(screen.getByText('Upload failed')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  it('draws no action text without a second text, and still shows an empty message', async () => {
    await render(<ToastComponent />);
    await showToast({ message: '', type: 'alert' });
    expect(screen.queryByTestId('Toast_CTA')).toBeNull();
    expect(screen.getByTestId('Press_Toast_Cancel')).toBeTruthy();
    expect(iconStroke()).toBe(processColor('#DC6803'));
  });

  // Duration 0 rules out hiding by itself, so the disappearance at 499 + 1 ms can only come from
  // the press. The row without a handler shows that the hide does not depend on one.
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('runs the action %s a press handler and hides 500 ms later', async (_label, onPress) => {
    await render(<ToastComponent />);
    await showToast({ message: 'Saved', type: 'success', duration: 0, ctaMessage: 'Undo', onPress });
    await fireEvent.press(screen.getByText('Undo'));
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
    await advance(499);
    expect(screen.queryByText('Saved')).not.toBeNull();
    await advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('replaces the toast on screen with a new one', async () => {
    await render(<ToastComponent />);
    await showToast({ message: 'First', type: 'info', duration: 0 });
    // Neither toast times out, so the first can only be gone because the second took its place.
    await showToast({ message: 'Second', type: 'success', duration: 0 });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
