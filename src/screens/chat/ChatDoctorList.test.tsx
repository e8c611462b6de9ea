/*
 * Runs the chat doctor list screen inside a real native stack, with a store whose requests the
 * tests answer by hand. Opening the list renders it for profile 1001 and returns the road; a test
 * then picks a sent request by action type and position, succeeds or fails it, and checks what is
 * drawn. Position 0 is the ask made on opening and position 1 the one after Retry or a profile
 * change, so the tests decide the order in which answers arrive.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { GET_ALL_DOCTOR_LIST, SELECT_CHAT_DOCTOR } from '@/state/actionTypes';
import { makeRoadStore } from '@/testing/roadStore';
import { ChatDoctorListScreen } from './ChatDoctorListContainer';

jest.mock('@/services/trackEvent', () => ({ trackEvent: jest.fn() }));
// The slides are drawn as nothing here, which keeps their auto-play out of the tests.
jest.mock('@/platform/carousel', () => ({ Carousel: () => null }));

const Stack = createNativeStackNavigator();

/**
 * Takes the chat room's place and prints its route parameters as JSON, so a test can read what
 * navigation handed over. The fallback to null keeps the text a string, since
 * JSON.stringify(undefined) gives undefined.
 */
function Room({ route }: { route: { params?: object } }) {
  return <Text testID="room">{JSON.stringify(route.params ?? null)}</Text>;
}

async function openList() {
  const road = makeRoadStore({ profileId: 1001, slices: { chat: {} } });
  await render(
    <road.Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChatDoctorList" component={ChatDoctorListScreen} />
          <Stack.Screen name="ChatScreen" component={Room} />
        </Stack.Navigator>
      </NavigationContainer>
    </road.Wrapper>,
  );
  return road;
}

/**
 * Ids follow the order of the names from 1, so two names get ids 1 and 2, and every doctor is open
 * for chat.
 */
const listOf = (...names: string[]) => ({
  error: false,
  data: { doctors: names.map((doctor_name, i) => ({ doctor_name, doctor_role_id: i + 1, chat_enabled: true })) },
});

describe('the chat doctor list', () => {
  it('a failed load shows the failure with Retry, not an empty list; Retry loads it', async () => {
    const road = await openList();
    await road.fail(road.of(GET_ALL_DOCTOR_LIST)[0], 'Chat is unavailable', { error: true, message: 'x' });
    expect(screen.getByText('Chat is unavailable')).toBeTruthy();
    expect(screen.queryByText('Select doctor to ask a doubt')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    await road.succeed(road.of(GET_ALL_DOCTOR_LIST)[1], listOf('Asha Menon'));
    expect(screen.getByText('Select doctor to ask a doubt')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('the previous profile’s late answer is dropped: only the new profile’s doctors show', async () => {
    const road = await openList();
    const first = road.of(GET_ALL_DOCTOR_LIST)[0];
    await road.pickProfile(1002);
    const second = road.of(GET_ALL_DOCTOR_LIST)[1];
    expect(second?.payload.patient_profile_id).toBe(1002);
    // The first ask is answered after the second went out, so its names must not land under
    // profile 1002.
    await road.succeed(first, listOf('Asha Menon'));
    expect(screen.queryByText(/Asha Menon/)).toBeNull();
    await road.succeed(second, listOf('Kavya Rao'));
    expect(screen.getByText(/Kavya Rao/)).toBeTruthy();
    expect(screen.queryByText(/Asha Menon/)).toBeNull();
  });

  it('a chosen doctor becomes the chat doctor and opens its room; a doctor off chat cannot be chosen', async () => {
    const road = await openList();
    await road.succeed(road.of(GET_ALL_DOCTOR_LIST)[0], {
      error: false,
      data: {
        doctors: [
          { doctor_name: 'Asha Menon', doctor_role_id: 1, chat_enabled: false, chatroom_id: 'r1' },
          { doctor_name: 'Kavya Rao', doctor_role_id: 2, chat_enabled: true, chatroom_id: 'r2' },
        ],
      },
    });
    // Cards come back in the order drawn: the doctor off chat first, then the one on chat.
    const [off, on] = screen.getAllByTestId('Press_ChatDoctorList_Card');
    await fireEvent.press(off!);
    expect(road.of(SELECT_CHAT_DOCTOR)).toHaveLength(0);
    await fireEvent.press(on!);
    expect(road.of(SELECT_CHAT_DOCTOR).map((r) => r.payload)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ doctor_name: 'Kavya Rao', chatroom_id: 'r2' }) }),
    ]);
    expect(JSON.parse(screen.getByTestId('room').props.children as string)).toEqual({ chatroomId: 'r2' });
  });
});
