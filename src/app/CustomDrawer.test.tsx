/*
 * Renders the drawer in a real navigation container with a test store, drives it by presses and
 * checks the routes, dispatched actions, opened links and stored data that result. Where the user
 * ended up is read from the navigation state through navigationRef, not from the screen, because
 * the drawer stays marked hidden under jest. The second block tests sameDrawerProps on plain
 * objects: which changes of props still count as the same drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { signedIn, testStore } from '@/screens/account/__fixtures__/store';
import { retriveData, storeData } from '@/services/storage';
import { trackAnalyticsEvent } from '@/services/analytics';
import { DEVICE_DETAILS, GET_APPOINTMENT_LIST, LOG_OUT } from '@/state/actionTypes';
import { requestType, type RequestAction } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { device } from '@/platform/device';
import { baseAppVersion } from '@/platform/otaUpdates';
import { sameDrawerProps } from './CustomDrawer';
import MyDrawer from './MyDrawer';
import type { RootStackParamList } from '@/navigation/paramLists';
import { navigationRef } from '@/lib/navigation/NavigationService';

// The factory replaces the whole module, so the provider names are repeated here. The tracking
// function returns a resolved promise, so code that awaits it or chains on it keeps working.
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase', PINPOINT: 'pinpoint', AMPLITUDE: 'amplitude' },
  trackAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

// The closed-drawer animation never settles under jest, so the drawer stays marked hidden.
configure({ defaultIncludeHiddenElements: true });

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Draws just its route name; the tests need these root screens to exist, not their content.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`root ${route.name}`}</Text>;

/**
 * The signed-in state plus what the support sheet puts into its links: the phone number, the mail
 * address, and one upcoming appointment whose identifier 'C-7' and doctor name appear in the mail
 * text.
 */
const withAppointments: Partial<RootState> = {
  ...signedIn,
  support: { email: 'care@velmora.example', phoneNumber: '18001234' },
  appointment: {
    appointmentList: [
      {
        page: 1,
        upcomingAppointmentType: [
          { title: 'Upcoming', data: [{ appointmentId: 7, identifierId: 'C-7', doctorName: 'Dr Iyer' }] },
        ],
      },
    ],
  },
};

/**
 * `answers` is keyed by request action type; its function receives the action and can answer
 * through the action's callback. The other root screens sit beside DrawerNavigator, so a press
 * that leaves the drawer navigator can be told from one that stays inside it.
 */
async function renderDrawer(answers: Record<string, (a: RequestAction) => void> = {}) {
  const harness = testStore(withAppointments, answers);
  await render(
    harness.wrap(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerNavigator" component={MyDrawer} />
          <Stack.Screen name="ProfileScreen" component={Named} />
          <Stack.Screen name="Order History" component={Named} />
          <Stack.Screen name="LoginScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return harness;
}

// The drawer library follows each open or close a frame later and then calls back with it: a press
// within that frame, which no person can make, races that call (the drawer could end up open again).
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const openDrawer = async () => {
  // One frame before the press lets an earlier close finish, and the one after it lets this
  // opening finish before the test presses anything else.
  await nextFrame();
  await fireEvent.press(screen.getByTestId('burgerMenu'));
  await nextFrame();
};

/**
 * The innermost focused route, so it names a tab or drawer screen and not the navigators around
 * it.
 */
const leaf = () => navigationRef.getCurrentRoute();

// The drawer router keeps an open drawer as a history entry of its own.
const drawerIsOpen = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.history ?? []).some(
    (entry) => typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );

describe('the drawer', () => {
  it('loads the profile appointments once and shows the profile, menu and version', async () => {
    const { actions } = await renderDrawer();
    const loads = actions.filter((a) => a.type === requestType(GET_APPOINTMENT_LIST));
    expect(loads).toHaveLength(1);
    // The userId here is 1001, while the logout request further down expects 101: they are
    // different ids and must not be swapped.
    expect(loads[0]?.payload).toEqual({ token: 'at_test', userId: 1001, page: 1, limit: 10 });
    await openDrawer();
    // Hidden elements count as well, so matches come from the whole tree and a text can occur more
    // than once.
    expect(screen.getAllByText('Asha Rao')).toHaveLength(2);
    expect(screen.getByText('Female, 34 Years')).toBeTruthy();
    for (const item of ['App Settings', 'Help & Support', 'Privacy policy', 'Terms & Conditions', 'Order History']) {
      expect(screen.getAllByText(item).length).toBeGreaterThan(0);
    }
    expect(screen.getByText(`V${baseAppVersion()}`)).toBeTruthy();
    expect(screen.getByText('DEVELOPMENT')).toBeTruthy();
  });

  it('opens the profile, drawer screens and the root order history', async () => {
    await renderDrawer();
    await openDrawer();
    // Shows that drawerIsOpen can report true, which gives the later false results their meaning.
    expect(drawerIsOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('Press_View_Profile'));
    expect(leaf()?.name).toBe('ProfileScreen');
    expect(trackAnalyticsEvent).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'HAMBURGER_PROFILE_CLICK' }));
    await act(async () => navigationRef.goBack());
    // Going back must land on the tab with the drawer closed; an open entry left in the history
    // would bring the drawer back over it.
    expect([leaf()?.name, drawerIsOpen()]).toEqual(['Home', false]);
    await openDrawer();

    await fireEvent.press(screen.getAllByText('App Settings')[0]!);
    expect([leaf()?.name, drawerIsOpen()]).toEqual(['App Settings', false]);
    await act(async () => navigationRef.goBack());
    await openDrawer();
    await fireEvent.press(screen.getAllByText('Order History')[0]!);
    // App Settings became the leaf inside the drawer navigator, whereas Order History is a second
    // route on the root stack, on top of it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerNavigator', 'Order History']);
    await act(async () => navigationRef.goBack());
    expect([leaf()?.name, drawerIsOpen()]).toEqual(['Home', false]);
  });

  it('Help & Support opens over the tabs; Call and Email reach the dialler and the mail app', async () => {
    const opened: string[] = [];
    // Links are recorded instead of opened, and the promise resolves to true as for a link that
    // did open.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
      return true;
    });
    await renderDrawer();
    await openDrawer();
    await fireEvent.press(screen.getByText('Help & Support'));
    // The sheet is not a route: the leaf stays Home while the drawer closes beneath it.
    expect([leaf()?.name, drawerIsOpen()]).toEqual(['Home', false]);
    expect(screen.getByText('For any queries please contact customer Support')).toBeTruthy();
    await fireEvent.press(screen.getByText('Call'));
    await fireEvent.press(screen.getByText('Email'));
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[0]).toBe(`${device.os === 'ios' ? 'telprompt' : 'tel'}:18001234`);
    // Parsing the link lets the body be compared in decoded form, with its spaces and line breaks.
    // The match is exact, down to the \r\n pairs and the lower-case 'asha'.
    const mail = new URL(opened[1]!);
    expect(mail.pathname).toBe('care@velmora.example');
    expect(mail.searchParams.get('body')).toBe(
      " Consultation ID:C-7\r\nPatient Name:asha Rao\r\n Doctor Name:Dr Iyer\r\nPatient Number:919876543210\r\n(Please don't edit the above information)",
    );
    // The buttons leave the sheet open; the cross closes it.
    expect(screen.getByText('For any queries please contact customer Support')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_HelpSupport_ModalHeader'));
    await waitFor(() => expect(screen.queryByText('For any queries please contact customer Support')).toBeNull());
  });

  // Both outcomes must end in the reset, so a failed unlink cannot keep the user signed in.
  it.each([
    ['answers', { error: false, data: {} }],
    ['fails', { error: true, message: 'Network Error' }],
  ])('logout unlinks the push token before the reset, whether the unlink %s', async (_case, answer) => {
    // Gives the logout something to clear; the last line of the test expects this key to read as
    // an empty string.
    await storeData('count', '2');
    const { actions, store } = await renderDrawer({
      // The callback comes in a later task, as with a real request, and not while the action is
      // still being dispatched.
      [requestType(DEVICE_DETAILS)]: (a) => setTimeout(() => a.callback?.(answer), 0),
    });
    await openDrawer();
    await fireEvent.press(screen.getByTestId('Press_Logout_Drawer'));
    await waitFor(() => expect(actions.some((a) => a.type === LOG_OUT)).toBe(true));

    const unlink = actions.find((a) => a.type === requestType(DEVICE_DETAILS));
    expect(unlink?.payload).toEqual({
      authToken: 'at_test',
      userId: 101,
      phone_number: '919876543210',
      isLogout: true,
    });
    const types = actions.map((a) => a.type);
    // indexOf gives -1 for an absent action, which would pass this comparison; the payload check
    // above has already shown that the unlink is there.
    expect(types.indexOf(requestType(DEVICE_DETAILS))).toBeLessThan(types.indexOf(LOG_OUT));
    expect(types.filter((t) => t === LOG_OUT)).toHaveLength(1);
    expect(store.getState().login).toEqual({});
    expect(await retriveData('count')).toBe('');
  });
});

describe('sameDrawerProps', () => {
  // These objects are made once and shared by both sides of a comparison, so a difference arises
  // where a patch brings in a new one.
  const navigatorNavigation = { dispatch: jest.fn() };
  const hostNavigation = { navigate: jest.fn() };
  const params = { screen: 'BottomNavigator' };
  const screens: never[] = [];
  const logo = <Text>logo</Text>;
  // `index` stands for the nested navigator's position, which a tab press changes while key and
  // params stay the same.
  const route = (key: string, routeParams: object, index = 0) => ({
    key,
    name: 'DrawerNavigator',
    params: routeParams,
    state: { index },
  });
  // The props the drawer's content gets, as plain data: only identities matter here.
  const base: Record<string, unknown> = {
    state: { index: 0, routes: [] },
    descriptors: {},
    navigation: hostNavigation,
    screens,
    imageBackgroundImage: 1,
    logOutButtonText: 'Logout',
    logo,
    footerText: 'V1.0.0',
  };
  // Each call wraps the shared values in a new route object and a new props object, so comparing
  // those two by identity would never find two drawings the same.
  const props = (patch: Record<string, unknown> = {}) => ({
    ...base,
    route: route('drawer-1', params),
    props: { navigation: navigatorNavigation },
    ...patch,
  });

  // Content does not count, identity does: { ...params } holds the same screen name and the new
  // logo element the same text, yet both call for a new drawing. The tab press is the opposite
  // case, with new state, descriptors and route object but the same key, params and navigator.
  it.each<[string, boolean, Record<string, unknown>]>([
    [
      'a tab press: new navigator state, descriptors and host route',
      true,
      {
        state: { index: 1, routes: [] },
        descriptors: { a: {} },
        route: route('drawer-1', params, 1),
        props: { navigation: navigatorNavigation },
      },
    ],
    ['new route parameters', false, { route: route('drawer-1', { ...params }) }],
    ['another route', false, { route: route('drawer-2', params) }],
    ['a new version text', false, { footerText: 'V1.0.1' }],
    ['a new logo', false, { logo: <Text>logo</Text> }],
    ['another navigator', false, { props: { navigation: { dispatch: jest.fn() } } }],
    ['a prop more', false, { extra: true }],
  ])('%s → the same drawing: %s', (_case, same, patch) => {
    expect(sameDrawerProps(props(), props(patch))).toBe(same);
  });
});
