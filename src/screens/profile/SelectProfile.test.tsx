/*
 * Drives the profile choice inside a navigation stack, first as the bare screen with mock
 * callbacks, then through its container on a test store. A test renders, awaits the view, lets
 * effects and timers run with flush, and then reads the current route or the recorded calls. The
 * module mocks are shared by both suites, so each suite clears their calls before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type React from 'react';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { DEVICE_DETAILS, LOG_OUT, SWITCH_PROFILE } from '@/state/actionTypes';
import type { PatientProfile } from '@/state/profile/slice';
import { makeRoadStore } from '@/testing/roadStore';
import { ASHA } from './__fixtures__/profiles';
import SelectProfile, { type SelectProfileProps } from './SelectProfile';
import { SelectProfileContainer } from './SelectProfileContainer';
import { InStack } from './testNavigation';

jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase' },
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('@/services/storage', () => ({ removeValue: jest.fn(async () => undefined) }));
// Resolves to true so the link tests get as far as openLinkPath; the screen opens nothing when
// this gives false or rejects.
jest.mock('@/platform/launchLink', () => ({ launchLink: { canOpenAppLink: jest.fn(async () => true) } }));
jest.mock('@/lib/navigation/linkPaths', () => ({ openLinkPath: jest.fn() }));
/**
 * requireMock returns the same mock module the screen imports, so the calls counted here are the
 * screen's own.
 */
const { openLinkPath } = jest.requireMock('@/lib/navigation/linkPaths') as { openLinkPath: jest.Mock };
const { removeValue } = jest.requireMock('@/services/storage') as { removeValue: jest.Mock };

const asha = ASHA;
/**
 * The id is a string here while asha's is a number, so the list holds both forms. Age and gender
 * are both filled in, which lets a tap select this profile.
 */
const kiran: PatientProfile = {
  id: '1002',
  name: 'Kiran Rao',
  phone_number: '919876543210',
  gender: 0,
  age_num: 6,
  age_unit: 'Years',
  url: '',
};
/**
 * The routes the screen can move to, given to the stack next to SelectProfile so that navigation
 * has somewhere to land.
 */
const others = ['CompleteProfileScreen', 'DrawerNavigator', 'DeletedScreen', 'LoginScreen'];

type Props = Omit<SelectProfileProps, 'navigation' | 'route'>;

/**
 * Renders the screen with two complete profiles, a pair that without a link waits for a tap.
 * Overrides replace single props, and params become the route's starting parameters, such as a
 * pending deepLinkUrl. The view is returned unawaited, so a test awaits it first.
 */
function setup(overrides: Partial<Props> = {}, params?: object) {
  const props: Props = {
    phone_number: '919876543210',
    availableProfiles: [asha, kiran],
    isListFailed: false,
    selectProfile: jest.fn(),
    logout: jest.fn(),
    isLoggingOut: false,
    retryList: jest.fn(),
    ...overrides,
  };
  // Screen reads this variable on every render, which lets update swap the props. Screen itself is
  // created once per setup, so a redraw keeps the mounted instance along with its refs for what
  // was already selected or opened.
  let current = props;
  const Screen = ({ navigation, route }: Pick<SelectProfileProps, 'navigation' | 'route'>) => (
    <SelectProfile {...current} navigation={navigation} route={route} />
  );
  const view = render(
    <InStack name="SelectProfile" screen={Screen as React.ComponentType<object>} params={params} others={others} />,
  );
  /** Gives the screen new store values, as a store change would. */
  const update = async (next: Partial<Props>) => {
    current = { ...current, ...next };
    // A new parameter on the covered SelectProfile route re-draws it with the new values.
    const key = navigationRef.getRootState()!.routes[0]!.key;
    // Assigning `current` redraws nothing by itself. The action names the first route as its
    // source, because the focused route on top would otherwise receive the parameter, and the
    // random value makes the parameters differ each time.
    await act(async () => navigationRef.dispatch({ ...CommonActions.setParams({ bump: Math.random() }), source: key }));
    // Proves the redraw reached the covered screen, whose elements count as hidden. Without this
    // check, a test that expects no second selection could pass merely because nothing was
    // rendered again.
    expect(
      screen.getByText(String(current.availableProfiles?.[0]?.name), { includeHiddenElements: true }),
    ).toBeTruthy();
  };
  return { props, view, update };
}

const at = () => navigationRef.getCurrentRoute();
/**
 * The default of 600 ms outlasts the screen's 500 ms pending timer, so the list has replaced the
 * loader afterwards. flush(0) just lets effects and promises settle, with the loader still up if
 * the timer has not run out.
 */
const flush = (ms = 600) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('SelectProfile', () => {
  // Clearing drops the recorded calls but keeps the implementations, so canOpenAppLink still
  // resolves to true in every test.
  beforeEach(() => jest.clearAllMocks());

  it('lists the profiles with their age and gender, and a tap selects one and goes on', async () => {
    const { props, view } = setup();
    await view;
    await flush();
    expect(screen.getByText('Select a Profile')).toBeTruthy();
    expect(
      screen.getByText(
        'We found 2 profiles under this number (+919876543210). Select a profile or create a new one to continue',
      ),
    ).toBeTruthy();
    expect(screen.getByText('34 Years, Female')).toBeTruthy();
    // 600 ms have passed with two profiles and no link, so an automatic selection would have
    // happened by now.
    expect(props.selectProfile).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Kiran Rao'));
    expect(props.selectProfile).toHaveBeenCalledWith(kiran);
    expect(at()?.name).toBe('DrawerNavigator');
  });

  it('with exactly one complete profile selects it without a tap', async () => {
    const { props, view } = setup({ availableProfiles: [asha] });
    await view;
    // No need to wait for the list: the automatic selection runs in an effect that does not depend
    // on the pending timer.
    await flush(0);
    expect(props.selectProfile).toHaveBeenCalledTimes(1);
    expect(at()?.name).toBe('DrawerNavigator');
  });

  // Each case spoils one field of a complete profile. The automatic step still hands the profile
  // to choose, which opens the form and returns before selectProfile is called.
  it.each([
    ['age 0', { age_num: 0 }],
    ['an unknown gender code', { gender: 4 }],
  ])('with one profile of %s opens the profile form in create mode', async (_label, change) => {
    // An unknown gender code is also a developer warning.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { props, view } = setup({ availableProfiles: [{ ...asha, ...change }] });
    await view;
    await flush(0);
    expect(props.selectProfile).not.toHaveBeenCalled();
    expect(at()).toEqual(expect.objectContaining({ name: 'CompleteProfileScreen', params: { isEdit: false } }));
  });

  // Coming back gives the screen focus and runs its automatic effect again. The profile is still
  // incomplete, but the screen has already noted its one automatic step, so the form does not
  // reopen.
  it('back from the form opened for an incomplete profile, the list shows instead of the form again', async () => {
    const { view } = setup({ availableProfiles: [{ ...asha, age_num: 0 }] });
    await view;
    await flush(0);
    expect(at()?.name).toBe('CompleteProfileScreen');
    await act(async () => navigationRef.goBack());
    await flush();
    expect(at()?.name).toBe('SelectProfile');
    expect(screen.getByText('Select a Profile')).toBeTruthy();
  });

  it('a later change of the list while the screen is covered selects nothing again', async () => {
    const { props, view, update } = setup({ availableProfiles: [asha] });
    await view;
    await flush();
    expect(props.selectProfile).toHaveBeenCalledTimes(1);
    expect(at()?.name).toBe('DrawerNavigator');
    // A new array with a changed name re-runs the effect that depends on the profiles. The screen
    // is not focused, so the effect returns before choosing anything.
    await update({ availableProfiles: [{ ...asha, name: 'Asha R' }] });
    await flush(0);
    expect(at()?.name).toBe('DrawerNavigator');
    expect(props.selectProfile).toHaveBeenCalledTimes(1);
  });

  // Without a link two profiles wait for a tap, but a pending link makes the screen take the first
  // one. The link's scheme is cut off and a slash put in front, so "records?x=1" opens as
  // "/records?x=1".
  it('several profiles and a pending link without profileid: the first is selected and the link opened once', async () => {
    const { props, view } = setup({}, { deepLinkUrl: 'com.velmora.patient://records?x=1' });
    await view;
    await flush();
    expect(props.selectProfile).toHaveBeenCalledTimes(1);
    expect(props.selectProfile).toHaveBeenCalledWith(asha);
    expect(openLinkPath).toHaveBeenCalledTimes(1);
    expect(openLinkPath).toHaveBeenCalledWith('/records?x=1');
  });

  it('a pending link opens over Home, so that back from it lands there', async () => {
    const { view } = setup({}, { deepLinkUrl: 'com.velmora.patient://notification-screen' });
    await view;
    await flush();
    expect(openLinkPath).toHaveBeenCalledWith('/notification-screen');
    // openLinkPath is a mock and adds no route, so the stack shows what the choice itself did: the
    // drawer was put above SelectProfile for the link to open over.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SelectProfile', 'DrawerNavigator']);
  });

  // The second choice carries a link without profileid, so it selects the first profile by itself.
  // Navigating with pop: true then returns to the drawer already in the stack instead of adding
  // another.
  it('a link taken through a second choice over the drawer goes back to that drawer, leaving one Home', async () => {
    const { view } = setup();
    await view;
    await flush();
    await fireEvent.press(screen.getByText('Kiran Rao'));
    // As an incoming link without a profile does: a choice on top of the drawer.
    await act(async () =>
      navigationRef.navigate('SelectProfile', { deepLinkUrl: 'com.velmora.patient://notification-screen' }),
    );
    await flush();
    expect(openLinkPath).toHaveBeenCalledWith('/notification-screen');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SelectProfile', 'DrawerNavigator']);
  });

  // Both reasons to act meet here: a sole profile and a link. The effect takes one step for the
  // two, and clearing the link afterwards must not start a second selection.
  it('one profile and a pending link: one switch and one opening, not two', async () => {
    const { props, view } = setup({ availableProfiles: [asha] }, { deepLinkUrl: 'com.velmora.patient://vitals' });
    await view;
    await flush();
    expect(props.selectProfile).toHaveBeenCalledTimes(1);
    expect(openLinkPath).toHaveBeenCalledTimes(1);
  });

  // kiran is second in the list, so this also shows that profileid wins over the first-profile
  // rule. The query stays in the opened path.
  it('a launch link with profileid switches to that profile (ids compared as text) and opens', async () => {
    const { props, view } = setup({}, { deepLinkUrl: 'com.velmora.patient://records?profileid=1002' });
    await view;
    await flush();
    expect(props.selectProfile).toHaveBeenCalledWith(kiran);
    expect(openLinkPath).toHaveBeenCalledWith('/records?profileid=1002');
  });

  it('a launch link whose profileid matches no profile is dropped', async () => {
    const { props, view } = setup({}, { deepLinkUrl: 'com.velmora.patient://records?profileid=9' });
    await view;
    await flush();
    expect(props.selectProfile).not.toHaveBeenCalled();
    expect(openLinkPath).not.toHaveBeenCalled();
    // The parameter is emptied so the dropped link is not pending any longer. No profile was
    // chosen before, so the patient stays on the list rather than being sent to Home.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ deepLinkUrl: '' });
    expect(screen.getByText('Select a Profile')).toBeTruthy();
  });

  // A link outside the app's own scheme counts as no link, so the two profiles wait for a tap as
  // usual.
  it('ignores a pending link of another scheme', async () => {
    const { props, view } = setup({}, { deepLinkUrl: 'http://127.0.0.1:8081/' });
    await view;
    await flush();
    expect(props.selectProfile).not.toHaveBeenCalled();
    expect(openLinkPath).not.toHaveBeenCalled();
  });

  // An undefined list counts as empty, and the pending timer never starts for an empty list. The
  // failure view is chosen before the loader, so it shows without a flush.
  it('when the list failed to load shows the failure with Retry, and Logout stays reachable', async () => {
    const { props, view } = setup({ availableProfiles: undefined, isListFailed: true });
    await view;
    expect(screen.getByTestId('SelectProfile_Failure')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_SelectProfile_Retry'));
    expect(props.retryList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Press_SelectProfile_Logout')).toBeTruthy();
  });

  // The move happens in a focus effect, and the automatic selection skips a deleted account, so
  // the two do not compete for the route.
  it('sends a deactivated account on to DeletedScreen', async () => {
    const { view } = setup({ deleted: true, deletionDate: 'March 5, 2025' });
    await view;
    expect(at()).toEqual(
      expect.objectContaining({
        name: 'DeletedScreen',
        params: { phone: '919876543210', deletionDate: 'March 5, 2025', from: 'navigation' },
      }),
    );
  });

  it('says it is logging out in place of the list', async () => {
    const { props, view } = setup({ isLoggingOut: true });
    await view;
    // The message tells this loader from the pending one, which has no text. A running logout is
    // checked ahead of both the failure view and the pending state.
    expect(screen.getByText('Logging out')).toBeTruthy();
    expect(screen.queryByTestId('SelectProfile')).toBeNull();
    expect(props.selectProfile).not.toHaveBeenCalled();
  });
});

describe('SelectProfileContainer', () => {
  beforeEach(() => jest.clearAllMocks());

  function setupRoute(profiles: PatientProfile[]) {
    const road = makeRoadStore({
      login: { phone_number: '919876543210', userId: 101 },
      profileSlice: { availableProfiles: profiles },
      slices: { loading: {}, error: {} },
    });
    // Spied on before rendering, so the components pick up the watched dispatch from their first
    // render.
    const dispatched = jest.spyOn(road.store, 'dispatch');
    const view = render(
      <road.Wrapper>
        <InStack name="SelectProfile" screen={SelectProfileContainer as React.ComponentType<object>} others={others} />
      </road.Wrapper>,
    );
    return { road, view, dispatched };
  }

  it('a tap switches to the profile through the store', async () => {
    const { road, view } = setupRoute([asha, kiran]);
    await view;
    await flush();
    await fireEvent.press(screen.getByText('Kiran Rao'));
    // Exactly one switch request goes out, carrying the whole profile object rather than just its
    // id.
    expect(road.of(SWITCH_PROFILE).map((r) => r.payload)).toEqual([{ data: kiran, token: 'tok' }]);
    expect(at()?.name).toBe('DrawerNavigator');
  });

  it('Logout forgets the prompt count, unlinks the push token, then logs out, even when the unlink fails', async () => {
    const { road, view, dispatched } = setupRoute([asha, kiran]);
    await view;
    await flush();
    await fireEvent.press(screen.getByTestId('Press_SelectProfile_Logout'));
    await flush(0);
    expect(screen.getByText('Logging out')).toBeTruthy();
    expect(removeValue).toHaveBeenCalledWith('count');
    // The unlink request is still unanswered at this point; the test holds on to it so that it can
    // decide the outcome below.
    const unlinks = road.of(DEVICE_DETAILS);
    expect(unlinks.map((r) => r.payload)).toEqual([
      { userId: 101, phone_number: '919876543210', isLogout: true, authToken: 'tok' },
    ]);
    // Checked while the unlink is pending: logging out before it settles would break the order
    // this test guards.
    expect(dispatched).not.toHaveBeenCalledWith({ type: LOG_OUT });
    // Failing the request settles it, and the logout must then go on just as after a success,
    // ending on LoginScreen.
    await road.fail(unlinks[0], 'offline', { error: true, message: 'offline' });
    expect(dispatched).toHaveBeenCalledWith({ type: LOG_OUT });
    expect(at()?.name).toBe('LoginScreen');
  });
});
