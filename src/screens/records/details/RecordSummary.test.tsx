/*
 * Mounts the summary container in a real navigation stack with a test store and checks which
 * actions it offers and what they hand on. The feature flags are switched together, so each test
 * sees either none or all of them on. The two destination screens are replaced by one that prints
 * its route parameters, which lets a test read them back from the rendered text.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { SET_APPOINTMENT_SOURCE } from '@/state/actionTypes';
import type { VisitRecord } from '@/state/records/types';
import { makeRoadStore } from '@/testing/roadStore';
import { RecordSummaryContainer } from './RecordSummaryContainer';

jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * Stands in for a destination: the parameters become JSON text that a test can parse, with null
 * printed when there are none.
 */
function Shown({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Carries what the three actions depend on: a follow-up date for booking, a cart link for the shop
 * and a medicine for reminders.
 */
const visit: VisitRecord = {
  next_visit: { date: '2099-01-10' },
  cart_link: 'https://shop.velmora.example/cart?rx_id=RX1',
  prescriptions: [
    {
      medicine_id: 1,
      medicine_complex_name: 'Metformin 500',
      timing: 'After food',
      frequency: 'daily',
      dosage: { breakfast: 1, lunch: 0, dinner: 1 },
    },
  ],
};

async function openSummary(flagsOn: boolean) {
  // The same array is returned to the test, so payloads pushed after openSummary has finished
  // still show up in it.
  const sources: unknown[] = [];
  const road = makeRoadStore({
    slices: {
      support: { isCommerceEnabled: flagsOn },
      config: { isOTREnabled: flagsOn, isEasyFollowUpEnabled: flagsOn },
    },
    reducers: {
      // Used as a listener: it notes the payload of each booking source action and otherwise keeps
      // its state, with null in place of undefined.
      sources: (state: unknown, action) => {
        if (action.type === SET_APPOINTMENT_SOURCE) sources.push(action.payload);
        return state ?? null;
      },
    },
  });
  // The container is given navigationRef because booking navigates through NavigationService
  // rather than through the screen's own navigation object.
  await render(
    <road.Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="RecordSummary"
            component={RecordSummaryContainer}
            initialParams={{ singleRecordData: visit, visitId: 7001 }}
          />
          <Stack.Screen name="SetReminderScreen" component={Shown} />
          <Stack.Screen name="BookAppointment" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </road.Wrapper>,
  );
  return sources;
}

describe('the visit summary', () => {
  it('offers booking, reminders and the shop only while the account has them', async () => {
    await openSummary(false);
    // Finding the medicine first proves the summary was rendered, so the missing buttons below
    // cannot pass on an empty screen.
    expect(screen.getByText('Metformin 500')).toBeTruthy();
    for (const id of [
      'Press_RecordSummary_BookAppointment',
      'Pressable_RecordSummary_SetReminder',
      'Press_RecordSummary_BuyMedicine',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('a follow-up booking names its source; Set Reminder hands on the visit’s medicines, all selected', async () => {
    const sources = await openSummary(true);
    await fireEvent.press(screen.getByTestId('Press_RecordSummary_BookAppointment'));
    expect(sources).toEqual(['rx_book_appt']);
    expect(screen.getByTestId('route-BookAppointment')).toBeTruthy();
    // Booking has covered the summary, so the test returns to it before pressing the next button.
    await act(() => navigationRef.goBack());
    expect(screen.getByTestId('Press_RecordSummary_BuyMedicine')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Pressable_RecordSummary_SetReminder'));
    const params = JSON.parse(String(screen.getByTestId('route-SetReminderScreen').props.children));
    // A partial match: further medicine fields such as timing and dosage may be present without
    // failing the test.
    expect(params).toMatchObject({
      screenName: 'RecordSummary',
      visitId: 7001,
      remindersArray: [{ medicine_complex_name: 'Metformin 500', isSelected: true }],
    });
  });
});
