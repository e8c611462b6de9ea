import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { GET_NOTIFICATIONS_LIST } from '@/state/actionTypes';
import type { Answer } from '@/state/road';
import NotificationScreen, { type NotificationScreenProps } from './NotificationScreen';

const Stack = createNativeStackNavigator();

type Send = NotificationScreenProps['requestGetNotificationsList'];

async function openInbox(answer: Answer<typeof GET_NOTIFICATIONS_LIST>, props: Partial<NotificationScreenProps> = {}) {
  const requestGetNotificationsList = jest.fn<void, Parameters<Send>>(({ callback }) => callback?.(answer));
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotificationScreen">
          {() => (
            <NotificationScreen
              selectedProfile={{ id: 1001 }}
              authToken="at_test"
              requestGetNotificationsList={requestGetNotificationsList}
              navigation={{ goBack: jest.fn() }}
              {...props}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return requestGetNotificationsList;
}

describe('NotificationScreen', () => {
  it('asks once for the selected profile and lists each message with its age', async () => {
    const sentAt = new Date(Date.now() - new Date().getTimezoneOffset() * 60_000 - 90_000).toISOString();
    const request = await openInbox([
      { title: 'Appointment Reminder', message: 'See Dr. Kapoor tomorrow', sentAt },
      { title: 'Lab report ready', message: 'Your report is in', sentAt },
    ]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]?.[0].payload).toEqual({ patient_profile_id: 1001 });
    expect(screen.getByText('See Dr. Kapoor tomorrow')).toBeTruthy();
    expect(screen.getAllByText('1m')).toHaveLength(2);
  });

  it.each([
    ['a failure text', 'Failed to get notifications list'],
    ['no list', undefined],
  ])('shows the empty view for %s', async (_label, answer) => {
    await openInbox(answer);
    expect(screen.getByText("You don't have any notifications")).toBeTruthy();
  });

  it('shows only the loader while the request runs', async () => {
    await openInbox([{ message: 'hidden' }], { loadingGetNotificationList: true });
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByText("You don't have any notifications")).toBeNull();
  });
});
