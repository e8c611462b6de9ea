/*
 * Runs the logout hook inside a small probe component against a test store that records the action
 * types sent. The second case holds the unlink request open, so the states before and after its
 * answer can be checked separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DEVICE_DETAILS, LOG_OUT } from '@/state/actionTypes';
import { requestType, type RequestAction } from '@/state/actions';
import { testStore } from '@/screens/account/__fixtures__/store';
import { useLogoutOnParam } from './useLogoutOnParam';

/**
 * Turns the hook's boolean into text the tests can look up.
 */
function Probe({ isLogout }: { isLogout?: boolean }) {
  return <Text>{useLogoutOnParam(isLogout) ? 'Logging out' : 'Home'}</Text>;
}

describe("Home's logout", () => {
  it('does nothing without the parameter', async () => {
    const { types, wrap } = testStore();
    await render(wrap(<Probe isLogout={false} />));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(types()).toEqual([]);
  });

  it('shows "Logging out" until the unlink answers, then resets the store once', async () => {
    let pending: RequestAction | undefined;
    // Keeps the request instead of answering it, so the logout stays under way until the test
    // calls its callback.
    const { types, wrap, store } = testStore(undefined, { [requestType(DEVICE_DETAILS)]: (a) => (pending = a) });
    const view = await render(wrap(<Probe isLogout={false} />));
    await view.rerender(wrap(<Probe isLogout />));
    expect(screen.getByText('Logging out')).toBeTruthy();
    expect(types()).toEqual([requestType(DEVICE_DETAILS)]);
    expect(pending?.payload).toMatchObject({ authToken: 'at_test', isLogout: true });

    // Answers with an error on purpose: LOG_OUT must still follow, exactly once, and empty the
    // login state.
    await act(async () => pending?.callback?.({ error: true, message: 'offline' }));
    expect(types()).toEqual([requestType(DEVICE_DETAILS), LOG_OUT]);
    expect(store.getState().login).toEqual({});
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
