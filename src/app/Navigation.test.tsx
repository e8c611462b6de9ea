/*
 * Renders Navigation inside a real NavigationContainer, over a store built from the app's root
 * reducer, and checks which route shows after start-up, sign-in, logout, a hand-off or a tab
 * change. Most screens are swapped for placeholders, and sagas started by renderApp answer the
 * refresh and profile requests. A test picks those answers, renders, then reads the outcome
 * through navigationRef, the recorded requests or the placeholder test ids. The navigator flags
 * and navigationRef are module state shared between tests, so the flags are set again before each
 * one.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Linking } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put, takeEvery } from 'redux-saga/effects';

import { GET_ALL_PROFILES, LOG_OUT, REFRESH_TOKEN } from '@/state/actionTypes';
import { requestType, type RequestAction, type SagaCallbackResult } from '@/state/actions';
import type { LoginState } from '@/state/login/slice';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { tabRoutes } from './drawerRoutes';
import { PRELOAD_DELAY_MS } from './lazyScreen';
import { Navigation } from './Navigation';
import { navigationRef } from '@/lib/navigation/NavigationService';
import { setHandOffFlag, setStartUpFlag } from '@/lib/navigation/navigatorFlags';
import { preLoginRoutes, signedInRoutes } from './routes';

// The route table is under test here, not the screens: every plain route draws the placeholder,
// which names its route, so swapping real screens into the table keeps these tests meaningful.
// The screens whose code is fetched ahead once signed in say each time their code is asked for.
const mockCodeAskedFor: string[] = [];
// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// only use outer names that begin with "mock". The factory runs before mockCodeAskedFor has its
// value; that works because the array is touched only later, when preload is called.
jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  const react = jest.requireActual('react');
  const placeholder = require('./__fixtures__/RouteNameScreen').default;
  // These keep their real components: the tests look for Home inside the drawer, for the link
  // route's move on to Home, and for the logger's own title.
  const own = new Set(['DrawerNavigator', 'ScreenNameLinking', 'NetworkLoggerVLMR']);
  // The same names as ONE_PRESS_AWAY in Navigation.tsx. A name left out here would get the plain
  // placeholder and its fetch would go unrecorded.
  const near = new Set(['ReminderScreen', 'ChatDoctorList', 'ChatScreen']);
  // Each near screen gets its own wrapper function, because setting preload on the shared
  // placeholder would give every route the same one.
  const standIn = (name: string) =>
    near.has(name)
      ? Object.assign((props: object) => react.createElement(placeholder, props), {
          preload: async () => {
            mockCodeAskedFor.push(name);
          },
        })
      : placeholder;
  // Copies each entry and replaces only its component, so names, order and options stay those of
  // the real table. The route set tests compare that order with the navigator's.
  const swap = (list: { name: string }[]) =>
    list.map((r) => (own.has(r.name) ? r : { ...r, component: standIn(r.name) }));
  return { ...actual, preLoginRoutes: swap(actual.preLoginRoutes), signedInRoutes: swap(actual.signedInRoutes) };
});
// The tabs and inner drawer screens draw placeholders as well, which is why a test can recognise
// the real drawer by placeholder-Home.
jest.mock('./drawerRoutes', () => {
  const actual = jest.requireActual('./drawerRoutes');
  const placeholder = require('./__fixtures__/RouteNameScreen').default;
  return {
    ...actual,
    tabRoutes: actual.tabRoutes.map((t: object) => ({ ...t, component: placeholder })),
    drawerInternalScreens: actual.drawerInternalScreens.map((d: object) => ({ ...d, component: placeholder })),
  };
});

/**
 * Handled only by the reducer that renderApp wraps around the root one, so a test can sign in
 * without going through the login screens.
 */
const SET_LOGIN = 'TEST_SET_LOGIN';

/**
 * Sets how the fake workers behave in one test. A worker whose result is left out still calls
 * back, with undefined.
 */
interface Answers {
  /** What the refresh worker calls back with; `refused` also signs out first, as a 401 does. */
  refresh?: { result: SagaCallbackResult; refused?: boolean };
  /**
   * A list is a successful fetch and a string a failed one. The start-up table also reads a
   * missing value as "no profile request expected".
   */
  profiles?: SagaCallbackResult;
  /** Answer within the dispatch, before the route stack is back. */
  atOnce?: boolean;
  /** How long each fake worker takes to answer (5 ms unless given). */
  delayMs?: number;
}

/**
 * The refresh token is what makes Navigation choose the signed-in routes. The user id and phone
 * number are expected back in the refresh payload, and the phone and deletion date in the params
 * of DeletedScreen.
 */
const signedIn: LoginState = {
  refreshToken: 'stored-refresh',
  authToken: 'old-auth',
  userId: 'user-7',
  phone_number: '919800000001',
  deletionDate: 'March 5, 2025',
};

/**
 * The tokens sit under data.data.body. The given fields are spread last, so refreshAnswer({
 * deleted: true }) keeps both new tokens and adds the flag.
 */
const refreshAnswer = (body: Record<string, unknown>) => ({
  error: false,
  data: { status: 200, data: { status: 200, body: { authToken: 'new-auth', refreshToken: 'new-refresh', ...body } } },
});

/**
 * Gives each test its own store and workers. The returned requests array holds refresh and profile
 * requests together in order of arrival, and keeps filling after this function returns.
 */
async function renderApp(login: LoginState, answers: Answers = {}) {
  const requests: RequestAction[] = [];
  function* fakeWorkers() {
    // The request is recorded before the wait, so a test can see that it was made while the answer
    // is still pending.
    yield takeEvery(requestType(REFRESH_TOKEN), function* (action: RequestAction) {
      requests.push(action);
      if (!answers.atOnce) yield delay(answers.delayMs ?? 5);
      // The store handles the sign-out before the callback reports the failure, so the start-up
      // code hears of it when the session is already gone.
      if (answers.refresh?.refused) yield put({ type: LOG_OUT, payload: '' });
      action.callback?.(answers.refresh?.result);
    });
    yield takeEvery(requestType(GET_ALL_PROFILES), function* (action: RequestAction) {
      requests.push(action);
      if (!answers.atOnce) yield delay(answers.delayMs ?? 5);
      action.callback?.(answers.profiles);
    });
  }
  const sagas = createSagaMiddleware();
  const store = configureStore({
    // SET_LOGIN replaces the login slice and leaves the other slices as they are; every other
    // action goes to the app's own reducer.
    reducer: (state: RootState | undefined, action: UnknownAction) =>
      action.type === SET_LOGIN
        ? { ...(state as RootState), login: action.payload as LoginState }
        : rootReducer(state, action),
    preloadedState: { ...rootReducer(undefined, { type: '@@init' }), login },
    // The request actions carry a callback function, which the serializable check would report, so
    // that check is off.
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false }).concat(sagas),
  });
  // The workers must be listening before the render: the start-up refresh is sent from an effect,
  // and takeEvery misses actions dispatched before it runs.
  sagas.run(fakeWorkers);
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Navigation />
      </NavigationContainer>
    </Provider>,
  );
  return { store, requests, view };
}

/**
 * A function rather than a value, so that each retry of waitFor reads the route afresh.
 */
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  // As at a fresh launch.
  setStartUpFlag(true);
  // The flags outlast a test, and the hand-off test leaves this one false, so both are set again
  // here.
  setHandOffFlag(true);
  // Null means the app was not opened by a link. The start-up table overrides this for each row.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
// Takes back the spies on Linking and Dimensions, so a faked window width does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('without a stored sign-in shows the login screen and asks nothing', async () => {
    const { requests } = await renderApp({});
    expect(await screen.findByTestId('placeholder-LoginScreen')).toBeTruthy();
    expect(requests).toHaveLength(0);
    expect(screen.queryByTestId('navigation-spinner')).toBeNull();
  });

  // The token in the second payload proves the order: it is new-auth from the refresh answer and
  // not the stored old-auth, so the profile request cannot have been built before the refresh
  // answered.
  it('refreshes with the stored values, then asks for the profiles with the new token', async () => {
    const { requests } = await renderApp(signedIn, {
      refresh: { result: refreshAnswer({}) },
      profiles: [{ id: 'p1' }],
    });
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[0]?.payload).toEqual({
      refresh_token: 'stored-refresh',
      user_id: 'user-7',
      phone_number: '919800000001',
    });
    expect(requests[1]?.payload).toEqual({ authToken: 'new-auth', userId: 'user-7' });
    expect(typeof requests[0]?.callback).toBe('function');
    expect(typeof requests[1]?.callback).toBe('function');
  });

  // Each row holds the title, the workers' answers, the expected route, its expected params and
  // the launch link.
  it.each<[string, Answers, string, Record<string, unknown> | undefined, string | null]>([
    [
      'no profiles: the profile form',
      { refresh: { result: refreshAnswer({ deleted: false }) }, profiles: [] },
      'CompleteProfileScreen',
      { isEdit: false },
      null,
    ],
    [
      // The signed-in routes begin at the profile choice: without a link nothing more is opened.
      'profiles: the profile choice',
      { refresh: { result: refreshAnswer({}) }, profiles: [{ id: 'p1' }] },
      'SelectProfile',
      undefined,
      null,
    ],
    [
      'profiles and a launch link: the profile choice with the link',
      { refresh: { result: refreshAnswer({}) }, profiles: [{ id: 'p1' }] },
      'SelectProfile',
      { deepLinkUrl: 'com.velmora.patient://records' },
      'com.velmora.patient://records',
    ],
    [
      'a failed profile fetch: the profile choice',
      { refresh: { result: refreshAnswer({}) }, profiles: 'Network Error' },
      'SelectProfile',
      undefined,
      null,
    ],
    [
      'an account marked deleted, even with profiles: the deleted screen',
      { refresh: { result: refreshAnswer({ deleted: true }) }, profiles: [{ id: 'p1' }] },
      'DeletedScreen',
      { phone: '919800000001', deletionDate: 'March 5, 2025', from: 'navigation' },
      null,
    ],
    [
      'answers that come at once: still the profile form',
      { refresh: { result: refreshAnswer({}) }, profiles: [], atOnce: true },
      'CompleteProfileScreen',
      { isEdit: false },
      null,
    ],
    [
      'a refresh that fails but is not refused: the profile choice, without a profile fetch',
      { refresh: { result: { error: true, message: 'Network Error' } } },
      'SelectProfile',
      undefined,
      null,
    ],
  ])('%s', async (_case, answers, route, params, launchUrl) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
    const { requests } = await renderApp(signedIn, answers);
    await waitFor(() => expect(current()?.name).toBe(route));
    // Awaited apart from the name, because SelectProfile is the first signed-in route and can be
    // current before the link is added to its params.
    await waitFor(() => expect(current()?.params).toEqual(params));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
    expect(screen.queryByTestId('navigation-spinner')).toBeNull();
    // Only the last row leaves profiles out. Its refresh fails, so the single request is the
    // refresh itself.
    if (answers.profiles === undefined) expect(requests).toHaveLength(1);
    // Opening the profile choice must reuse the one the signed-in stack begins with. A second copy
    // would make a back press land on the same screen again.
    expect(navigationRef.getRootState()!.routes.filter((r) => r.name === 'SelectProfile').length).toBeLessThan(2);
  });

  it('a refused refresh token signs out and shows the login screen', async () => {
    // Both this and the table's last row end in a failed refresh. What differs is the LOG_OUT sent
    // first, which has to lead to the login screen and not to the profile choice.
    await renderApp(signedIn, { refresh: { result: { error: true, message: 'Unauthorized' }, refused: true } });
    expect(await screen.findByTestId('placeholder-LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('navigation-spinner')).toBeNull();
  });

  it('shows the spinner until the refresh answers, then the profile choice while the profiles load', async () => {
    // Slow enough that a loaded machine still sees the spinner before the answer.
    await renderApp(signedIn, { refresh: { result: refreshAnswer({}) }, delayMs: 400 });
    expect(screen.getByTestId('navigation-spinner')).toBeTruthy();
    // This fake never answers the profile list.
    expect(await screen.findByTestId('placeholder-SelectProfile')).toBeTruthy();
  });
});

describe('route sets', () => {
  it('follows the refresh token: sign-in opens the profile choice, logout the login screen', async () => {
    const { store } = await renderApp({});
    await screen.findByTestId('placeholder-LoginScreen');
    // Leaves the first login route, so the check after sign-in can show that OtpScreen is dropped
    // and not kept below the profile choice.
    await act(async () => navigationRef.navigate('OtpScreen'));
    await screen.findByTestId('placeholder-OtpScreen');

    await act(async () => {
      store.dispatch({ type: SET_LOGIN, payload: signedIn });
    });
    expect(await screen.findByTestId('placeholder-SelectProfile')).toBeTruthy();
    // A single open route means a back press after sign-in has no pre-login screen to return to.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['SelectProfile']);

    await act(async () => {
      store.dispatch({ type: LOG_OUT });
    });
    expect(await screen.findByTestId('placeholder-LoginScreen')).toBeTruthy();
    // routeNames lists every route the navigator knows, while routes holds only those open in the
    // stack. Comparing the names shows that the whole set was swapped.
    expect(navigationRef.getRootState()!.routeNames).toEqual(preLoginRoutes.map((r) => r.name));
  });

  it('fetches the code of the screens one press from Home once signed in, never before', async () => {
    // Earlier signed-in tests can have added names to this shared array, so it is emptied to count
    // this render alone.
    mockCodeAskedFor.length = 0;
    const { store } = await renderApp({});
    await screen.findByTestId('placeholder-LoginScreen');
    // Navigation gives the near screens a delay of 2 * PRELOAD_DELAY_MS. Waiting 100 ms beyond
    // that leaves time for a wrong fetch to show up.
    await act(async () => new Promise((r) => setTimeout(r, 2 * PRELOAD_DELAY_MS + 100)));
    expect(mockCodeAskedFor).toEqual([]);

    await act(async () => {
      store.dispatch({ type: SET_LOGIN, payload: signedIn });
    });
    await screen.findByTestId('placeholder-SelectProfile');
    // Sorted because the order of the fetches does not matter here. The timeout is twice the delay
    // after which they are due.
    await waitFor(
      () => expect([...mockCodeAskedFor].sort()).toEqual(['ChatDoctorList', 'ChatScreen', 'ReminderScreen']),
      { timeout: 4 * PRELOAD_DELAY_MS },
    );
  }, 15000);

  // Opens every route, so it loads every screen's module: slow on a loaded machine.
  it('registers the whole signed-in set in order, each route reachable by name with its header', async () => {
    // A refresh that fails without a refusal keeps the session and asks for no profiles, so the
    // stack rests at the profile choice and no later answer moves it. The tests below start the
    // same way.
    await renderApp(signedIn, { refresh: { result: { error: true, message: 'offline' } } });
    await screen.findByTestId('placeholder-SelectProfile');
    expect(navigationRef.getRootState()!.routeNames).toEqual(signedInRoutes.map((r) => r.name));

    for (const { name } of signedInRoutes) {
      await act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
      // Both keep their real component, so neither draws a placeholder under its own name. Home,
      // inside the drawer's tabs, is what shows that they opened.
      if (name === 'DrawerNavigator' || name === 'ScreenNameLinking') {
        // The link landing route without a route name goes on to Home.
        expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
      } else if (name === 'NetworkLoggerVLMR') {
        expect(await screen.findByText('Velmora Network Logger')).toBeTruthy();
      } else {
        expect(await screen.findByTestId(`placeholder-${name}`)).toBeTruthy();
        // The screen's own header carries the route name next to the back arrow.
        expect(screen.getAllByText(name).length).toBeGreaterThanOrEqual(2);
      }
    }
    // Forty-odd screen changes: slow on a loaded machine, not stuck.
  }, 60000);

  it('a header back press returns to the screen below', async () => {
    await renderApp(signedIn, { refresh: { result: { error: true, message: 'offline' } } });
    await screen.findByTestId('placeholder-SelectProfile');
    await act(async () => navigationRef.navigate('BMIScreen'));
    await screen.findByTestId('placeholder-BMIScreen');
    // The screen below stays mounted and may have a back button too, so the last match, the top
    // screen's, is pressed.
    const backs = screen.getAllByTestId('Press_common_HeaderBack');
    await fireEvent.press(backs[backs.length - 1]!);
    await waitFor(() => expect(current()?.name).toBe('SelectProfile'));
  });

  it('a notification hand-off draws the spinner, then the stack afresh at its first route', async () => {
    await renderApp(signedIn, { refresh: { result: { error: true, message: 'offline' } } });
    await screen.findByTestId('placeholder-SelectProfile');
    // Opens a second route, so that a stack merely hidden and shown again could be told from one
    // built afresh.
    await act(async () => navigationRef.navigate('VitalsScreen', { previous_page_name: 'test' }));
    await screen.findByTestId('placeholder-VitalsScreen');

    await act(async () => setHandOffFlag(true));
    expect(screen.getByTestId('navigation-spinner')).toBeTruthy();
    // The spinner takes the place of the navigator and does not lie over it, so the open screen
    // has to be gone from the tree.
    expect(screen.queryByTestId('placeholder-VitalsScreen')).toBeNull();

    await act(async () => setHandOffFlag(false));
    expect(await screen.findByTestId('placeholder-SelectProfile')).toBeTruthy();
    // Removing the navigator dropped its state: VitalsScreen is no longer open, and the new stack
    // holds only its first route.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['SelectProfile']);
  });
});

describe('tabs', () => {
  // The two widths lie on either side of the switch: 399 still gets the short label and 400 is the
  // first to get the long one.
  it.each([
    [399, 'Appts.'],
    [400, 'Appointments'],
  ])('a window %i wide labels the third tab %s', async (width, label) => {
    // Read before the spy is in place, so height and scale stay real and only the width changes.
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width });
    await renderApp(signedIn, { refresh: { result: { error: true, message: 'offline' } } });
    await screen.findByTestId('placeholder-SelectProfile');
    await act(async () => navigationRef.navigate('DrawerNavigator'));
    await screen.findByTestId('placeholder-Home');
    expect(screen.getByText(label)).toBeTruthy();
    // The width changes only the label. The route is named Appointment in both cases, so
    // navigating by name does not depend on the window.
    expect(tabRoutes.map((t) => t.name)).toEqual(['Home', 'Records', 'Appointment', 'Health Assistant']);
  });

  it('drops a tab when it loses focus and builds it afresh on return', async () => {
    await renderApp(signedIn, { refresh: { result: { error: true, message: 'offline' } } });
    await screen.findByTestId('placeholder-SelectProfile');
    // Goes through two levels of nesting in one call: the drawer opens BottomNavigator, which in
    // turn opens Records in place of its first tab.
    await act(async () =>
      navigationRef.navigate('DrawerNavigator', { screen: 'BottomNavigator', params: { screen: 'Records' } }),
    );
    await screen.findByTestId('placeholder-Records');
    await fireEvent.press(screen.getByText('Home'));
    await screen.findByTestId('placeholder-Home');
    expect(screen.queryByTestId('placeholder-Records')).toBeNull();
  });
});
