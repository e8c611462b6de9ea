/*
 * Drives `openSelectProfile` against a real native stack and compares the root state's routes and
 * parameters after each call. Each case mounts a container on the shared `navigationRef`, arranges
 * the stack, then makes the call inside `act` so that updates are applied before the state is
 * read. The cases differ in whether SelectProfile is already open, whether another screen covers
 * it, whether the link is empty, and whether the route is registered at all.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef, openSelectProfile } from './NavigationService';

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

async function renderStack(initial: string) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginScreen" component={Named} />
        <Stack.Screen name="SelectProfile" component={Named} />
        <Stack.Screen name="DrawerNavigator" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom route first. A route without parameters reads as null, which keeps it apart from one that
 * was given an empty link. The `!` relies on a mounted navigator, as there is no root state before
 * that.
 */
const stack = () => navigationRef.getRootState()!.routes.map((r) => [r.name, r.params ?? null]);
const open = (deepLinkUrl: string) => act(async () => openSelectProfile({ deepLinkUrl }));
const LINK = 'com.velmora.patient://records';

describe('opening the profile choice after a sign-in', () => {
  it('opens it when the stack has none', async () => {
    await renderStack('LoginScreen');
    await open('');
    expect(stack()).toEqual([
      ['LoginScreen', null],
      ['SelectProfile', { deepLinkUrl: '' }],
    ]);
  });

  it('without a link leaves an open choice, and the screens over it, as they are', async () => {
    await renderStack('SelectProfile');
    await act(async () => navigationRef.navigate('DrawerNavigator'));
    await open('');
    expect(stack()).toEqual([
      ['SelectProfile', null],
      ['DrawerNavigator', null],
    ]);
  });

  it('hands a link to the open choice on top', async () => {
    await renderStack('SelectProfile');
    await open(LINK);
    expect(stack()).toEqual([['SelectProfile', { deepLinkUrl: LINK }]]);
  });

  it('brings the choice back with the link once the patient has moved on, never a second copy', async () => {
    await renderStack('SelectProfile');
    await act(async () => navigationRef.navigate('DrawerNavigator'));
    // Two routes go in and one comes out: DrawerNavigator is gone and the SelectProfile that lay
    // under it carries the link.
    await open(LINK);
    expect(stack()).toEqual([['SelectProfile', { deepLinkUrl: LINK }]]);
  });

  it('waits for the signed-in routes when it comes before them, and then hands them the link', async () => {
    function SignedOut() {
      return (
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LoginScreen" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    const view = await render(<SignedOut />);
    // This tree does not register SelectProfile, so the stack has to stay at LoginScreen for now.
    await open(LINK);
    expect(stack()).toEqual([['LoginScreen', null]]);

    // The route set the sign-in draws, as the root navigator swaps it.
    await view.rerender(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SelectProfile" component={Named} />
          <Stack.Screen name="DrawerNavigator" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Polled, since the link is handed over in response to the new route set and not within the
    // call above.
    await waitFor(() => expect(stack()).toEqual([['SelectProfile', { deepLinkUrl: LINK }]]));
  });
});
