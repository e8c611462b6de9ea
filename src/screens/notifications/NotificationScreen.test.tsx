/*
 * Mounts the notification screen in a real navigation container and checks what it shows while
 * loading, after a failure, and once loaded with or without messages. Each test builds an inbox by
 * hand and passes it to openInbox, so no store or request takes part, and then queries the
 * rendered screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { GET_NOTIFICATIONS_LIST } from '@/state/actionTypes';
import type { Answer } from '@/state/road';
import NotificationScreen, { type NotificationScreenProps } from './NotificationScreen';

const Stack = createNativeStackNavigator();

type Inbox = NotificationScreenProps['inbox'];
const loaded = (data: Answer<typeof GET_NOTIFICATIONS_LIST>): Inbox => ({ status: 'loaded', data, retry: jest.fn() });

async function openInbox(inbox: Inbox) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotificationScreen">
          {() => <NotificationScreen inbox={inbox} navigation={{ goBack: jest.fn() }} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('NotificationScreen', () => {
  it('lists each message with its age', async () => {
    // Undoes the shift that notificationAge applies: at 17:00 in a UTC+5:30 zone the offset is
    // -330, so this yields 16:58:30Z. The age is then 90 s, which floors to 1m and leaves about 30
    // s of slack for a slow run.
    const sentAt = new Date(Date.now() - new Date().getTimezoneOffset() * 60_000 - 90_000).toISOString();
    await openInbox(
      loaded([
        { title: 'Appointment Reminder', message: 'See Dr. Kapoor tomorrow', sentAt },
        { title: 'Lab report ready', message: 'Your report is in', sentAt },
      ]),
    );
    expect(screen.getByText('See Dr. Kapoor tomorrow')).toBeTruthy();
    expect(screen.getAllByText('1m')).toHaveLength(2);
  });

  // Both answers end as an empty list by different paths: the array passes through inboxEntries,
  // while undefined fails the Array.isArray check.
  it.each([
    ['an empty list', []],
    ['an answer without a list', undefined],
  ])('shows the empty view for %s', async (_label, answer) => {
    await openInbox(loaded(answer));
    expect(screen.getByText("You don't have any notifications")).toBeTruthy();
  });

  it('a failed load shows the failure with Retry, never the empty view', async () => {
    const retry = jest.fn();
    await openInbox({ status: 'failed', error: 'Failed to get notifications list', retry });
    expect(screen.getByText('Failed to get notifications list')).toBeTruthy();
    expect(screen.queryByText("You don't have any notifications")).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows only the loader while the request runs', async () => {
    await openInbox({ status: 'loading', retry: jest.fn() });
    // The list carries this testID, so its absence shows that LoadView has not rendered its
    // children yet.
    expect(screen.queryByTestId('NotificationScreen')).toBeNull();
    expect(screen.queryByText("You don't have any notifications")).toBeNull();
  });
});
