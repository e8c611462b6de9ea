/*
 * Opens the request log above a plain screen in a real stack and walks from the list to one
 * request and back out. Two fixed records stand in for the logger, and navigationRef both opens
 * the log and tells which route is on top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { NetworkRequestRecord } from '@/platform/networkLogger';
import { navigationRef } from '@/lib/navigation/NavigationService';
import NetworkLoggerVLMR from './NetworkLoggerVLMR';

/**
 * Describes a finished GET with status 200. The extra fields are spread last and win, as status
 * 500 does in the first record below.
 */
const record = (id: number, url: string, extra: Partial<NetworkRequestRecord> = {}): NetworkRequestRecord => ({
  id,
  method: 'GET',
  url,
  status: 200,
  requestHeaders: { Authorization: '********', Accept: 'application/json' },
  requestBody: '',
  responseHeaders: { 'content-type': 'application/json' },
  responseBody: '{\n  "status": 200\n}',
  startTime: 0,
  duration: 42,
  ...extra,
});

/**
 * Already newest first, id 2 before id 1: the screen draws the list in the order it is given and
 * does not sort it.
 */
const mockRequests = [
  record(2, 'http://api/v1/user/all_profiles?user_id=7', { status: 500 }),
  record(1, 'http://api/v2/user_auth/token/refresh', { method: 'POST', requestBody: '{"refresh_token": "********"}' }),
];

jest.mock('@/platform/networkLogger', () => ({
  // Has to return the same array each time. useSyncExternalStore compares snapshots by identity,
  // and a new array on every call would keep it rendering.
  getNetworkRequests: () => mockRequests,
  subscribeNetworkRequests: () => () => undefined,
}));

const Stack = createNativeStackNavigator();

/**
 * Gives the log a screen to go back to; without one canGoBack would be false and the second press
 * would do nothing.
 */
function Below() {
  return <Text testID="below">below</Text>;
}

async function openLog() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="NetworkLoggerVLMR" component={NetworkLoggerVLMR} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref cannot carry out a navigate until the container has mounted its navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => navigationRef.navigate('NetworkLoggerVLMR'));
  await screen.findByText('Velmora Network Logger');
}

describe('NetworkLoggerVLMR', () => {
  it('lists the requests newest first, opens one, and goes back in two steps', async () => {
    await openLog();
    const rows = screen.getAllByTestId('network-log-request');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('http://api/v1/user/all_profiles?user_id=7')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();

    // The second row is the older record, the POST with id 1.
    await fireEvent.press(rows[1]!);
    expect(screen.getByTestId('network-log-details')).toBeTruthy();
    expect(screen.getByText('POST http://api/v2/user_auth/token/refresh')).toBeTruthy();
    expect(screen.getByText(/Authorization: \*{8}/)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    expect(screen.queryByTestId('network-log-details')).toBeNull();
    // The first back press only closed the details, so the route must not have changed yet.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NetworkLoggerVLMR');

    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Below'));
  });
});
