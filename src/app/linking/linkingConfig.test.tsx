/*
 * Mounts a real navigation container with linkingConfig and checks which route a delivered link
 * ends on. The platform's link source and the store are mocked: deliver calls the listeners that
 * the container subscribed, the URL passes through handleIncomingLink, and the container turns it
 * into a route by the shared path table. The repeat memory in handleIncomingLink lasts across
 * tests, so tests that deliver links use different URLs, or the later one could be dropped as a
 * repeat.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { openAppLink } from '@/lib/navigation/linkPaths';
import { linkingConfig } from './linkingConfig';
import ScreenNameLinking from './ScreenNameLinking';

// The system side of links: a test delivers links as the phone would.
const mockLinks = { listeners: new Set<(url: string) => void>() };
// Jest lifts this call above the imports, so the factory runs before mockLinks has its value. That
// works because mockLinks is read inside addUrlListener, which is called later, on subscription.
jest.mock('@/platform/launchLink', () => ({
  launchLink: {
    navigationReadsLinks: true,
    // A launch link is present on purpose: the first test shows that the container still starts at
    // its first route.
    getInitialURL: async () => 'com.velmora.patient://records',
    addUrlListener: (listener: (url: string) => void) => {
      mockLinks.listeners.add(listener);
      return () => mockLinks.listeners.delete(listener);
    },
  },
}));
const mockDispatch = jest.fn();
jest.mock('@/state/store', () => ({
  store: {
    // With a single profile, a link without profileid skips the profile selection and goes
    // straight to the switch and the route.
    getState: () => ({
      login: { refreshToken: 'r', authToken: 'a' },
      profile: { availableProfiles: [{ id: 1, name: 'Asha' }] },
    }),
    // The wrapper puts off reading mockDispatch until a dispatch happens; naming it directly here
    // would read it while the imports still load.
    dispatch: (action: unknown) => mockDispatch(action),
  },
}));

/**
 * The first screen registered below, SelectProfile, is where the container starts when it is given
 * no launch link.
 */
const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

async function renderApp() {
  await render(
    <NavigationContainer ref={navigationRef} linking={linkingConfig}>
      <Stack.Navigator>
        <Stack.Screen name="SelectProfile" component={Named} />
        <Stack.Screen name="DrawerNavigator" component={Named} />
        <Stack.Screen name="RecordDetails" component={Named} />
        <Stack.Screen name="BMIScreen" component={Named} />
        <Stack.Screen name="AppointmentStatus" component={Named} />
        <Stack.Screen name="DeletedScreen" component={Named} />
        <Stack.Screen name="NetworkLoggerVLMR" component={Named} />
        <Stack.Screen name="RazorpayPaymentGateway" component={Named} />
        <Stack.Screen name="ConfirmAppointment" component={Named} />
        <Stack.Screen name="ScreenNameLinking" component={ScreenNameLinking} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async act lets the navigation state and the render settle before a test reads the current
 * route.
 */
const deliver = (url: string) =>
  act(async () => {
    mockLinks.listeners.forEach((listener) => listener(url));
  });

describe('deep links through the navigation container', () => {
  beforeEach(() => mockDispatch.mockClear());

  it('does not open the launch link itself: the app starts at its first route', async () => {
    await renderApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectProfile');
  });

  it('a delivered link switches to the only profile and opens its route with the safe parameters', async () => {
    await renderApp();
    await deliver('com.velmora.patient://record-details?recordId=5&token=stolen&deeplink=1');
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'SWITCH_PROFILE_REQUEST',
      payload: { data: { id: 1, name: 'Asha' }, token: 'a' },
    });
    // The params are compared as a whole, so a token left in them would fail the test. The link's
    // recordId and deeplink stay as text, and fromLink marks where the route came from.
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'RecordDetails', params: { recordId: '5', deeplink: '1', fromLink: true } }),
    );
  });

  it('go/<route> opens the named route in place of the landing route', async () => {
    await renderApp();
    await deliver('com.velmora.patient://go/BMIScreen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('BMIScreen');
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).not.toContain('ScreenNameLinking');
  });

  it.each([
    'AppointmentStatus?appointmentId=7',
    'DeletedScreen?phone=919876543210&deletionDate=March%205,%202025',
    'NetworkLoggerVLMR',
    'RazorpayPaymentGateway',
    'ConfirmAppointment?isReschedule=true&appointmentId=7',
  ])('go/%s never opens a screen the app alone puts up', async (target) => {
    // The app starts on SelectProfile, so ending on DrawerNavigator shows that the link was
    // handled but led to the fallback route instead of the named one.
    await renderApp();
    await deliver(`com.velmora.patient://go/${target}`);
    const shown = navigationRef.getRootState()!.routes.map((r) => r.name);
    expect(shown).not.toContain(target.split('?')[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DrawerNavigator');
  });

  // Two different guards are covered. The second delivery falls within the 2000 ms window and
  // stops in handleIncomingLink; the third comes after it, reaches the container and still must
  // not add a second RecordDetails.
  it('the same link delivered twice opens one screen', async () => {
    await renderApp();
    await deliver('com.velmora.patient://record-details?recordId=77');
    await deliver('com.velmora.patient://record-details?recordId=77');
    expect(navigationRef.getRootState()!.routes.filter((r) => r.name === 'RecordDetails')).toHaveLength(1);
    // Later, and handed over again, the screen already in front is not stacked either.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    await deliver('com.velmora.patient://record-details?recordId=77');
    expect(navigationRef.getRootState()!.routes.filter((r) => r.name === 'RecordDetails')).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('openAppLink, used where the container does not read links, takes the same path table', async () => {
    await renderApp();
    // Called directly, as the listener that useAppLinks would pass to the subscription.
    // isPaymentSuccess is missing from the expected params, so the path table filters here too.
    await act(async () => openAppLink('com.velmora.patient://record-details?recordId=9&isPaymentSuccess=true'));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'RecordDetails', params: { recordId: '9', fromLink: true } }),
    );
    // A link of another scheme must leave the current route as it was, still with recordId 9.
    await act(async () => openAppLink('https://www.velmora.example/record-details?recordId=1'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ recordId: '9', fromLink: true });
  });
});
