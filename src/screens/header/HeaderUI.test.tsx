/*
 * Checks the header at three levels: the pure name and ordering helpers, HeaderUI rendered against
 * a test store, and HeaderView given plain props with no store. Store-backed cases go through
 * renderHeader, which supplies a signed-in state and a fake navigation object; they press controls
 * by testID and inspect the navigation calls, the mocked analytics call or the callbacks passed
 * in. chatState sets the two flags that decide between bell and chat. The transition cases swap in
 * fake timers, which must happen before the header mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { asha, kiran, signedIn, testStore } from '@/screens/account/__fixtures__/store';
import { trackAnalyticsEvent } from '@/services/analytics';
import type { RootState } from '@/state/rootReducer';
import { GlobalInitialState } from '@/state/rootReducer';
import { cutProfileName, HeaderUI, orderProfiles, profileNameLimit, type HeaderUIProps } from './HeaderUI';
import { HeaderView } from './HeaderView';

// Jest lifts this call above the imports, so the header's own code and this file both receive the
// same mocked trackAnalyticsEvent. It returns a resolved promise so that a caller may await or
// chain it.
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase', PINPOINT: 'pinpoint', AMPLITUDE: 'amplitude' },
  trackAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();

/**
 * Puts the unread count on the second doctor and leaves the first at 0, so a header that looked
 * only at the first entry would miss it. With unread = 2 the counts are 0 and 2.
 */
function chatState(isChatEnabled: boolean, isChatEnabledForDoctor: boolean, unread = 0): Partial<RootState> {
  return {
    ...signedIn,
    config: { ...GlobalInitialState.config, isChatEnabled },
    latestcart: { ...GlobalInitialState.latestcart, isChatEnabledForDoctor },
    chat: {
      ...GlobalInitialState.chat,
      doctorList: { doctors: [{ unread_messages_count: 0 }, { unread_messages_count: unread }] },
    },
  };
}

/**
 * The given props are spread last, so an explicit undefined replaces a default; the test without a
 * selected profile depends on that. The returned view lets a test unmount the header early.
 */
async function renderHeader(props: Partial<HeaderUIProps> = {}, state: Partial<RootState> = signedIn) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const { wrap } = testStore(state);
  const all: HeaderUIProps = {
    navigation,
    selectedProfile: asha,
    availableProfiles: [asha, kiran],
    screenName: 'Records',
    ...props,
  };
  const Host = () => <HeaderUI {...all} />;
  const view = await render(
    wrap(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { navigation, view };
}

// Puts back the Dimensions.get spy, so the 360-point window of one test does not leak into later
// ones.
afterEach(() => jest.restoreAllMocks());

describe('the profile name', () => {
  // The limit is (width - 100) / 21 rounded down: 260 / 21 gives 12, 311 / 21 gives 14 and 299 /
  // 21 also gives 14.
  it.each([
    [360, 12],
    [411, 14],
    [399, 14],
  ])('a window %i points wide allows %i characters', (width, limit) => {
    expect(profileNameLimit(width)).toBe(limit);
  });

  // Covers both sides of the boundary: 13 characters are cut to 12 plus dots, while exactly 12
  // stay whole.
  it.each([
    ['Abcdefghijklm', 12, 'Abcdefghijkl...'],
    ['Abcdefghijkl', 12, 'Abcdefghijkl'],
    ['Asha', 12, 'Asha'],
  ])('%s with limit %i shows %s', (name, limit, shown) => {
    expect(cutProfileName(name, limit)).toBe(shown);
  });

  // The spy has to be in place before rendering. Width 360 allows 12 characters and the name has
  // 13, so the last one gives way to the dots.
  it('is capitalised and cut by the window width at render', async () => {
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: 360 });
    await renderHeader({ selectedProfile: { ...asha, name: 'ashalatha rao' } });
    expect(screen.getByText('Ashalatha ra...')).toBeTruthy();
  });

  // The press must survive a missing toggleExpanded, and no panel may appear as a result.
  it('is absent without a selected profile, and the name area then does nothing', async () => {
    await renderHeader({ selectedProfile: undefined, availableProfiles: undefined, toggleExpanded: undefined });
    await fireEvent.press(screen.getByTestId('Header_Profile_Container_toggle'));
    expect(screen.queryByText(/Asha/)).toBeNull();
    expect(screen.queryByText('Switch profile to')).toBeNull();
  });
});

describe('the right-hand icons', () => {
  // The bell needs both flags off and the chat icon needs both on. With just one on, neither icon
  // is drawn.
  it.each([
    [false, false, true, false],
    [true, false, false, false],
    [false, true, false, false],
    [true, true, false, true],
  ])('remote chat %s, doctor chat %s: bell %s, chat %s', async (remote, doctor, bell, chat) => {
    await renderHeader({}, chatState(remote, doctor));
    expect(Boolean(screen.queryByTestId('Header_Notification_Icon'))).toBe(bell);
    expect(Boolean(screen.queryByTestId('Header_Chat_Icon'))).toBe(chat);
  });

  it('the bell reports its press and opens the inbox', async () => {
    const { navigation } = await renderHeader();
    await fireEvent.press(screen.getByTestId('Header_Notification_Icon'));
    expect(trackAnalyticsEvent).toHaveBeenCalledWith({
      analyticsProviders: ['firebase'],
      eventName: 'NOTIFICATION_BELL_CLICK',
      eventProperties: undefined,
      isProfileSelected: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationScreen', {});
  });

  it('the chat icon shows unread messages and says so when pressed', async () => {
    const { navigation } = await renderHeader({}, chatState(true, true, 2));
    expect(screen.getByTestId('Header_Chat_Unread')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Header_Chat_Icon'));
    expect(trackAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'CHAT_ICON_CLICK', eventProperties: { unread_msgs: true } }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('ChatDoctorList', {});
  });
});

describe('the profile switcher', () => {
  const third = { ...kiran, id: 1003, name: 'Meera' };

  // The selected profile leads even when the list does not contain it. The empty first argument
  // plays no part here, since it is returned only when the selection or the list is missing.
  it.each([
    ['listed later', [kiran, third, asha]],
    ['missing from the list', [kiran, third]],
  ])('puts the selected profile first when it is %s', (_case, available) => {
    expect(orderProfiles([], asha, available).map((p) => p.id)).toEqual([1001, 1002, 1003]);
  });

  it('keeps the order it has while the list is missing', () => {
    expect(orderProfiles([kiran, asha], asha, undefined)).toEqual([kiran, asha]);
  });

  // Both callbacks write to one array, which makes their relative order checkable. The list starts
  // with kiran, yet asha comes first because it is selected. Its disabled tile logs nothing, and
  // since isExpanded is a fixed prop the panel stays up for the second press.
  it('closes before switching, and the selected tile does not react', async () => {
    const calls: string[] = [];
    const toggleExpanded = jest.fn((open: boolean) => calls.push(`toggle ${String(open)}`));
    const switchProfile = jest.fn(() => calls.push('switch'));
    await renderHeader({ isExpanded: true, toggleExpanded, switchProfile, availableProfiles: [kiran, asha] });
    const tiles = screen.getAllByTestId('Header_UI_Profile_Item');
    expect(tiles).toHaveLength(2);
    expect(tiles.map((t) => within(t).getByText(/Rao$/).props.children)).toEqual(['asha Rao', 'Kiran Rao']);
    await fireEvent.press(tiles[0]!);
    expect(calls).toEqual([]);
    await fireEvent.press(tiles[1]!);
    expect(calls).toEqual(['toggle false', 'switch']);
    expect(switchProfile).toHaveBeenCalledWith({
      data: kiran,
      page_name: 'Records',
      old_profile_id: 1001,
      token: 'at_test',
    });
  });

  it('"Add New" closes the panel and opens the profile form', async () => {
    const toggleExpanded = jest.fn();
    const { navigation } = await renderHeader({ isExpanded: true, toggleExpanded });
    await fireEvent.press(screen.getByTestId('Header_UI_Add_New_Profile'));
    expect(toggleExpanded).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('CompleteProfileScreen', { isEdit: false });
  });
});

describe('the header view', () => {
  // There is no store wrapper here, so any store access added to HeaderView would break this test.
  // Index 1 is kiran because the selected profile takes index 0.
  it('draws from its props alone, with no store around it', async () => {
    const switchTo = jest.fn();
    const Host = () => (
      <HeaderView
        navigation={{ navigate: jest.fn(), dispatch: jest.fn() }}
        selectedProfile={asha}
        availableProfiles={[asha, kiran]}
        screenName="Records"
        isExpanded
        showBell={false}
        showChat
        hasUnread
        switchTo={switchTo}
      />
    );
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('Header_Notification_Icon')).toBeNull();
    expect(screen.getByTestId('Header_Chat_Unread')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('Header_UI_Profile_Item')[1]!);
    expect(switchTo).toHaveBeenCalledWith(kiran);
  });
});

describe('the chat transition on Home', () => {
  // The header starts its timers in a mount effect, so the fake clock must be installed before
  // each render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two advances stop at 4900 ms and 5100 ms, one on each side of the 5000 ms timer.
  it('ends after five seconds by calling resetCount once', async () => {
    const resetCount = jest.fn();
    await renderHeader({ screenName: 'Home', enabledTransition: true, resetCount }, chatState(true, true));
    await act(async () => jest.advanceTimersByTime(4900));
    expect(resetCount).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(resetCount).toHaveBeenCalledTimes(1);
  });

  // Both cases run to 6000 ms, past the moment the callback would fire. On Records no timer is
  // started; on Home the unmount at 3000 ms cancels the one still pending.
  it.each([
    ['on another screen', 'Records', false],
    ['when Home leaves early', 'Home', true],
  ])('does not end %s', async (_case, screenName, unmount) => {
    const resetCount = jest.fn();
    const { view } = await renderHeader({ screenName, enabledTransition: true, resetCount }, chatState(true, true));
    await act(async () => jest.advanceTimersByTime(3000));
    if (unmount) await view.unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(resetCount).not.toHaveBeenCalled();
  });
});
