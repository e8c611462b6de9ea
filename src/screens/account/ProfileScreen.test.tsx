/*
 * Checks the profile view against a seeded store and a real root stack. renderProfile starts with
 * the view already on top of the drawer route, so the tests can tell a reset of the stack from a
 * push onto it. They read the outcome from the screen, the actions the store recorded and the
 * navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { SWITCH_PROFILE } from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { asha, kiran, signedIn, testStore } from './__fixtures__/store';
import { ProfileScreenContainer } from './ProfileScreenContainer';

const Stack = createNativeStackNavigator();
/**
 * Shows its route name and fills the routes that are only destinations here.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

async function renderProfile(state: Partial<RootState> = signedIn) {
  // A given state takes the place of signedIn as a whole, so a caller spreads signedIn and
  // overrides the slice it changes.
  const harness = testStore(state);
  await render(
    harness.wrap(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'DrawerNavigator' }, { name: 'ProfileScreen' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerNavigator" component={Named} />
          <Stack.Screen name="ProfileScreen" component={ProfileScreenContainer} />
          <Stack.Screen name="CompleteProfileScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return harness;
}

describe('the profile view', () => {
  it('shows the selected profile and switches to a linked one, landing on the tabs', async () => {
    const { actions } = await renderProfile();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(screen.getByText('Other linked profiles')).toBeTruthy();
    expect(screen.getByText('Kiran Rao')).toBeTruthy();
    expect(screen.getByText('6 Years Male')).toBeTruthy();

    // getByTestId fails on more than one match, so this also shows that the selected profile gets
    // no switch button.
    await fireEvent.press(screen.getByTestId('Press_LinkedProfile_Switch_Profile'));
    const switches = actions.filter((a) => a.type === requestType(SWITCH_PROFILE));
    // data is the profile switched to, and old_profile_id is the one being left.
    expect(switches.map((a) => a.payload)).toEqual([
      { data: kiran, page_name: 'Profile', old_profile_id: 1001, token: 'at_test' },
    ]);
    const root = navigationRef.getRootState();
    // Two routes went in and one is left, so the profile view cannot be reached by going back.
    expect(root?.routes).toHaveLength(1);
    expect(root?.routes[0]).toMatchObject({ name: 'DrawerNavigator', params: { screen: 'BottomNavigator' } });
  });

  it('a number with a single profile has no linked section; a missing detail links to the edit form', async () => {
    await renderProfile({
      ...signedIn,
      profile: { selectedProfile: { ...asha, blood_group: '' }, availableProfiles: [asha] },
    });
    // The selected profile is a spread copy, so comparing it with the list by object identity
    // would count it as linked to itself.
    expect(screen.queryByText('Other linked profiles')).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_ProfileScreen_Add_Blood_Group'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CompleteProfileScreen', params: { isEdit: true } });
  });

  it('"Edit" pushes the edit form over the view', async () => {
    await renderProfile();
    await fireEvent.press(screen.getByTestId('Press_HeaderBackButton_Right_Icon'));
    const root = navigationRef.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['DrawerNavigator', 'ProfileScreen', 'CompleteProfileScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isEdit: true });
  });
});
