import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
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
    await open(LINK);
    expect(stack()).toEqual([['SelectProfile', { deepLinkUrl: LINK }]]);
  });
});
