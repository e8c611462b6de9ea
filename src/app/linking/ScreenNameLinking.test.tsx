/*
 * Sends the link route into a real native stack and checks which routes remain. `land` builds the
 * stack and opens `ScreenNameLinking` with the link's parameters; the screen then replaces itself
 * or returns to the drawer. `stackNames` gives the result from bottom to top, and `Named` makes
 * each landing's parameters readable.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import ScreenNameLinking from './ScreenNameLinking';

const Stack = createNativeStackNavigator();
/**
 * Prints the parameters as JSON under a testID made of the route name, so a test can compare what
 * arrived as well as where.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/**
 * The stack starts on SelectProfile, its first screen; `under` lists the routes to put above it
 * before the link opens.
 */
async function land(params: Record<string, unknown>, under: string[] = []) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="SelectProfile" component={Named} />
        <Stack.Screen name="DrawerNavigator" component={Named} />
        <Stack.Screen name="BMIScreen" component={Named} />
        <Stack.Screen name="CameraCaptureScreen" component={Named} />
        <Stack.Screen name="Twillo" component={Named} />
        <Stack.Screen name="GlobalInAppWebViewLogged" component={Named} />
        <Stack.Screen name="JoinVideoCallScreen" component={Named} />
        <Stack.Screen name="ScreenNameLinking" component={ScreenNameLinking} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the render, as the ref can dispatch only once the container is mounted.
  await act(async () => {
    // Pushes in the order given, so the last name lies directly under the link.
    for (const name of under) navigationRef.dispatch(StackActions.push(name));
    navigationRef.navigate('ScreenNameLinking', params);
  });
}

const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('ScreenNameLinking', () => {
  it('replaces itself by the named root route with the other parameters, so back skips it', async () => {
    await land({ screenName: 'BMIScreen', deeplink: '1' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('BMIScreen');
    // `screenName` is taken out and only the rest is passed on.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ deeplink: '1' });
    expect(stackNames()).toEqual(['SelectProfile', 'BMIScreen']);
  });

  // Apart from NoSuchScreen, these names are all registered in the test stack, so it is
  // `canLinkOpen` that turns them away and not a missing route.
  it.each([
    ['a name that is no root route', 'NoSuchScreen', {}],
    ['the camera route', 'CameraCaptureScreen', {}],
    ['the video room, which must not join with a token from a link', 'Twillo', {}],
    ['the call controls, which a link cannot fill', 'JoinVideoCallScreen', { appointmentId: '9001' }],
    ['a web page without an address', 'GlobalInAppWebViewLogged', { title: 'Help' }],
  ])('lands on Home for %s', async (_label, screenName, rest: Record<string, string>) => {
    await land({ screenName, ...rest });
    expect(stackNames()).not.toContain(screenName);
    expect(screen.getByTestId('at-DrawerNavigator')).toHaveTextContent(
      JSON.stringify({ screen: 'BottomNavigator', params: { screen: 'Home', params: { isLogout: false } } }),
    );
  });

  it('lands on the drawer already open under the link, not on a second one', async () => {
    // The stack is SelectProfile, DrawerNavigator, BMIScreen and then the link; returning to the
    // drawer drops the two above it and leaves two routes.
    await land({ screenName: 'NoSuchScreen' }, ['DrawerNavigator', 'BMIScreen']);
    expect(stackNames()).toEqual(['SelectProfile', 'DrawerNavigator']);
    expect(screen.getByTestId('at-DrawerNavigator')).toHaveTextContent(
      JSON.stringify({ screen: 'BottomNavigator', params: { screen: 'Home', params: { isLogout: false } } }),
    );
  });
});
