/*
 * Exercises account deletion with a test store and real navigation, from the first render to the
 * route the user ends on. renderDeletion builds the store and the screens, and takes an optional
 * answer that plays the worker's reply to the delete request. With no answer the request stays
 * pending, which the double-confirmation test depends on. The success and failure tests pass an
 * answer and then look at the root route and the stored counter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { retriveData, storeData } from '@/services/storage';
import { DELETE_ACCOUNT, GET_ALL_PROFILES } from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import type { ProfileFailure } from '@/state/profile/requests';
import { testStore, type RecordedAction } from './__fixtures__/store';
import { DeleteAccountContainer } from './DeleteAccountContainer';

jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase', PINPOINT: 'pinpoint', AMPLITUDE: 'amplitude' },
  trackAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

// The drawer in miniature: its screens sit under the root route "DrawerNavigator".
function Drawer() {
  // Starting on Security means no App Settings route exists yet, so going back there pushes it and
  // leaves the deletion screen mounted underneath.
  return (
    <Inner.Navigator initialRouteName="Security" screenOptions={{ headerShown: false }}>
      <Inner.Screen name="App Settings" component={Named} />
      <Inner.Screen name="Security" component={DeleteAccountContainer} />
    </Inner.Navigator>
  );
}

// As the worker answers: the callback's arguments, then the outcome the screen's save waits on.
const succeeds = (a: RecordedAction) => {
  // No argument means success here, whereas a refusal passes its failure as the first argument.
  a.callback?.();
  a.settle?.({ outcome: 'ok', reply: [] });
};
const refuses = (failure: ProfileFailure) => (a: RecordedAction) => {
  a.callback?.(failure);
  a.settle?.({ outcome: 'failed', text: failure.message });
};

async function renderDeletion(answer?: (a: RecordedAction) => void) {
  // Keyed by the request type, so the answer runs for the delete request and not for the profile
  // fetch made on opening.
  const harness = testStore(undefined, answer ? { [requestType(DELETE_ACCOUNT)]: answer } : {});
  await render(
    harness.wrap(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerNavigator" component={Drawer} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return harness;
}

const reasonField = () => screen.getByPlaceholderText('Enter a description...');
const deleteButton = () => screen.getByTestId('Press_Security_Delete_Account');
/**
 * Undefined until something navigates with params, since the root route is first created without
 * them.
 */
const rootParams = () => navigationRef.getRootState()?.routes[0]?.params;

async function confirmWith(reason: string) {
  await fireEvent.changeText(reasonField(), reason);
  await fireEvent.press(deleteButton());
  await fireEvent.press(screen.getByText('Delete'));
}

describe('account deletion', () => {
  it('opens with the profiles refreshed, the phone digits, and the button held until a reason', async () => {
    const { actions } = await renderDeletion();
    const fetches = actions.filter((a) => a.type === requestType(GET_ALL_PROFILES));
    expect(fetches.map((a) => a.payload)).toEqual([{ authToken: 'at_test', userId: 101 }]);
    expect(screen.getByText(/using the phone number \+91 9876543210 shall be/)).toBeTruthy();
    expect(screen.getAllByTestId('Press_ProfileListItem_Gender')).toHaveLength(2);
    expect(screen.getByText('*This is a mandatory field')).toBeTruthy();
    expect(deleteButton()).toBeDisabled();

    // A single space is enough: the screen compares the reason with the empty string and does not
    // trim it.
    await fireEvent.changeText(reasonField(), ' ');
    expect(screen.queryByText('*This is a mandatory field')).toBeNull();
    expect(deleteButton()).toBeEnabled();
    expect(screen.getByText('1/200')).toBeTruthy();
    expect(reasonField().props.maxLength).toBe(200);
  });

  it('Cancel in the confirmation sends nothing and keeps the reason', async () => {
    const { actions } = await renderDeletion();
    await fireEvent.changeText(reasonField(), 'moving away');
    await fireEvent.press(deleteButton());
    await fireEvent.press(screen.getByText('Cancel'));
    expect(actions.some((a) => a.type === requestType(DELETE_ACCOUNT))).toBe(false);
    expect(reasonField().props.value).toBe('moving away');
  });

  it('a deletion that succeeds forgets the prompt counter and hands over to Home to sign out', async () => {
    // Seeded so that the empty value read at the end proves a clear rather than a counter that was
    // never set.
    await storeData('count', '3');
    const { actions } = await renderDeletion(succeeds);
    await confirmWith('moving away');
    expect(actions.find((a) => a.type === requestType(DELETE_ACCOUNT))?.payload).toEqual({
      token: 'at_test',
      userId: 101,
      text: 'moving away',
    });
    // Replacing the root drawer route gives it these params, which is how the hand-over becomes
    // visible here.
    await waitFor(() =>
      expect(rootParams()).toEqual({
        screen: 'BottomNavigator',
        params: { screen: 'Home', params: { isLogout: true } },
      }),
    );
    expect(await retriveData('count')).toBe('');
  });

  it('a deletion that fails stays here, signed in, with the reason kept', async () => {
    await storeData('count', '3');
    await renderDeletion(refuses({ error: true, message: 'something went wrong' }));
    await confirmWith('moving away');
    // The checks below are for things that must not happen, and waitFor would pass them at once.
    // The 20 ms pause gives a late navigation time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(rootParams()).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Security');
    expect(reasonField().props.value).toBe('moving away');
    expect(await retriveData('count')).toBe('3');
  });

  it('a second confirmation while the deletion runs sends nothing more', async () => {
    const { actions } = await renderDeletion();
    await confirmWith('moving away');
    // The first confirmation kept the reason, so the button is still enabled and the dialog opens
    // again. The screen has no guard of its own; the single request shows that the second one is
    // dropped behind deleteAccount.
    await fireEvent.press(deleteButton());
    await fireEvent.press(screen.getByText('Delete'));
    expect(actions.filter((a) => a.type === requestType(DELETE_ACCOUNT))).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Security');
  });

  it('back empties the reason and shows App Settings', async () => {
    await renderDeletion();
    await fireEvent.changeText(reasonField(), 'moving away');
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('App Settings');
    await waitFor(() => expect(screen.getByText('at App Settings')).toBeTruthy());
    // The field is still mounted under App Settings but hidden, so the query has to ask for hidden
    // elements.
    const hiddenField = screen.getByPlaceholderText('Enter a description...', { includeHiddenElements: true });
    expect(hiddenField.props.value).toBe('');
  });
});
