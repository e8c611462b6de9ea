/*
 * Renders the deactivated account's screen under fake timers and checks its spinner, its sentence
 * for three kinds of date, and its two buttons. Each test mounts it through one helper, then moves
 * the clock past the spinner before it presses a button or reads the message. Analytics events
 * land in a shared mock that is cleared before each test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DeletedScreen from './DeletedScreen';

/**
 * Jest hoists the mock factory above the imports, and lets it refer to this variable because its
 * name starts with "mock".
 */
const mockTrack = jest.fn(async (_event: unknown) => undefined);
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase', PINPOINT: 'pinpoint', AMPLITUDE: 'amplitude' },
  // The arrow looks mockTrack up at call time; passing it directly could read the constant before
  // it is initialised.
  trackAnalyticsEvent: (event: unknown) => mockTrack(event),
}));

jest.useFakeTimers();

async function renderDeleted(deletionDate?: string) {
  const logoutUser = jest.fn();
  await render(
    <DeletedScreen
      route={{ params: { phone: '919876543213', deletionDate, from: 'navigation' } }}
      phoneNumber="+911800000000"
      logoutUser={logoutUser}
    />,
  );
  return { logoutUser };
}

/**
 * Moves the clock by the whole spinner time, inside act so that the state change is rendered
 * before the test goes on.
 */
const ready = () =>
  act(async () => {
    jest.advanceTimersByTime(2000);
  });
const message = () => {
  const node = screen.getByTestId('DeletedScreen_Message');
  // The phone number sits in a nested Text, so the children are strings mixed with an element.
  // Arrays are joined, strings kept, an element is replaced by its own children, and null or
  // undefined becomes an empty string.
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string'
        ? children
        : flat((children as { props?: { children?: unknown } })?.props?.children ?? '');
  return flat(node.props.children);
};

beforeEach(() => mockTrack.mockClear());

describe('DeletedScreen', () => {
  it('shows only a spinner for two seconds and reports the view', async () => {
    await renderDeleted('March 5, 2025');
    expect(screen.queryByTestId('Pressable_DeletedScreen_logout')).toBeNull();
    expect(mockTrack).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'ACCOUNT_DELETED_VIEW', isProfileSelected: true }),
    );
    await ready();
    expect(screen.getByTestId('Pressable_DeletedScreen_logout')).toBeTruthy();
  });

  it.each([
    [
      'March 5, 2025',
      'The account associated with the provided phone number +91 9876543213 was voluntarily deactivated on March 5, 2025.',
    ],
    // No readable date in the sign-in answer: the sentence ends without one.
    [
      'Invalid Date',
      'The account associated with the provided phone number +91 9876543213 was voluntarily deactivated.',
    ],
    [undefined, 'The account associated with the provided phone number +91 9876543213 was voluntarily deactivated.'],
  ])('with the date %p reads %p', async (date, sentence) => {
    await renderDeleted(date);
    await ready();
    expect(message()).toBe(sentence);
  });

  it('logs out, and calls support through the dialler', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { logoutUser } = await renderDeleted('March 5, 2025');
    await ready();
    await fireEvent.press(screen.getByTestId('Press_DeletedAccount_ContantSupport'));
    expect(mockTrack).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'ACCOUNT_DELETED_CALL_SUPPORT' }));
    expect(open).toHaveBeenCalledWith('telprompt:+911800000000');
    await fireEvent.press(screen.getByTestId('Pressable_DeletedScreen_logout'));
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });
});
