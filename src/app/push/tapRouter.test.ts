/*
 * Checks where a tapped notification leads: to a deep link, to Home with the message, or nowhere.
 * Navigation, link opening, analytics and the store are mocked, while the navigator flags are the
 * real module, so the tests can follow the hand-off flag from the tap to the end of the delay.
 * Fake timers step through that delay of 1000 ms. The second group enters through a local
 * notification event, which leads to the same routing and also removes the notification.
 */
import { getNavigatorFlags, setHandOffFlag, setStartUpFlag } from '@/lib/navigation/navigatorFlags';
import { handleLocalNotificationEvent, handleNotification } from './tapRouter';

jest.mock('@/platform/launchLink', () => ({ launchLink: { openAppLink: jest.fn(async () => undefined) } }));
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase' },
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('@/lib/navigation/NavigationService', () => ({ returnTo: jest.fn() }));
// Runs the callback at once, as if the navigator were ready, so the hand-off delay is the only
// wait left in these tests.
jest.mock('@/lib/navigation/whenNavigatorReady', () => ({ whenNavigatorReady: (run: () => void) => run() }));
/**
 * Read each time getState is called, so a test can change the chosen profile after the mock is set
 * up.
 */
let mockSelected: object | undefined = { id: 3 };
// The signed-in number holds profiles 3, 4 and 5.
jest.mock('@/state/store', () => ({
  store: {
    getState: () => ({
      profile: { selectedProfile: mockSelected, availableProfiles: [{ id: 3 }, { id: '4' }, { id: 5 }] },
    }),
  },
}));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: { cancelNotification: jest.fn(async () => undefined) },
}));

const { launchLink } = jest.requireMock('@/platform/launchLink') as { launchLink: { openAppLink: jest.Mock } };
const { trackAnalyticsEvent } = jest.requireMock('@/services/analytics') as { trackAnalyticsEvent: jest.Mock };
const { returnTo } = jest.requireMock('@/lib/navigation/NavigationService') as { returnTo: jest.Mock };
const { localNotifications } = jest.requireMock('@/platform/localNotifications') as {
  localNotifications: { cancelNotification: jest.Mock };
};

const link = 'com.velmora.patient://records';

describe('handleNotification', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    mockSelected = { id: 3 };
    // The flags live in a module and outlast a test, so a hand-off left pending by one case would
    // show up in the next.
    setHandOffFlag(false);
    setStartUpFlag(false);
  });
  afterEach(() => jest.useRealTimers());

  it('with both a deep link and a profile opens the link over Home after 1000 ms, without the message', () => {
    handleNotification({ notification: { title: 'Report ready' }, data: { deeplink_url: link, profile_id: '3' } });
    expect(getNavigatorFlags().handOff).toBe(true);
    // The event goes at the tap, before the delay ends.
    expect(trackAnalyticsEvent).toHaveBeenCalledWith({
      eventName: 'NOTIFICATION_CLICK',
      analyticsProviders: ['firebase'],
      isProfileSelected: true,
      eventProperties: { notification_type: 'Report ready' },
    });
    // One millisecond short of the delay nothing may open yet; the next step reaches exactly 1000.
    jest.advanceTimersByTime(999);
    expect(launchLink.openAppLink).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(launchLink.openAppLink).toHaveBeenCalledWith(link);
    // The single call has no second argument: Home is opened without the message, because the link
    // decides what is shown.
    expect(returnTo.mock.calls).toEqual([['DrawerNavigator']]);
    // Call order numbers are shared by all mocks, so they can be compared: Home has to be in place
    // before the link opens over it.
    expect(returnTo.mock.invocationCallOrder[0]).toBeLessThan(launchLink.openAppLink.mock.invocationCallOrder[0]!);
    expect(getNavigatorFlags()).toEqual({ startUp: false, handOff: false });
  });

  // Profile 1001 is not among 3, 4 and 5. It is given once as text and once as a number, so
  // neither form may slip past the check on either path. Advancing 2000 ms shows that nothing is
  // merely late.
  it.each([
    ['a deep link', { deeplink_url: link, profile_id: '1001' }],
    ['Home', { profile_id: 1001, navigate_to: 'ReminderScreen' }],
  ])("a notification for another account's profile opens nothing, by %s", (_label, data) => {
    handleNotification({ notification: { title: 'Report ready' }, data });
    jest.advanceTimersByTime(2000);
    expect(launchLink.openAppLink).not.toHaveBeenCalled();
    expect(returnTo).not.toHaveBeenCalled();
    expect(getNavigatorFlags()).toEqual({ startUp: false, handOff: false });
  });

  it('with only a profile goes Home with the message after 1000 ms', () => {
    // The profile id is text here while the store holds the number 3, and the two still count as
    // the same profile.
    const message = { notification: { title: 'Reminder' }, data: { profile_id: '3', navigate_to: 'ReminderScreen' } };
    handleNotification(message);
    jest.advanceTimersByTime(1000);
    expect(returnTo).toHaveBeenCalledWith('DrawerNavigator', {
      screen: 'BottomNavigator',
      params: { screen: 'Home', params: { isNotification: true, notification: message } },
    });
  });

  // The last row has data, but neither deeplink_url nor profile_id; navigate_to alone is not
  // enough to route a tap.
  it.each([
    ['no message', undefined],
    ['no data', { notification: { title: 'x' } }],
    ['neither field', { data: { navigate_to: 'RecordDetails' } }],
  ])('ignores %s and sends no event', (_label, message) => {
    handleNotification(message);
    // Runs whatever timer is pending, so a delayed navigation would be caught by the checks below.
    jest.runAllTimers();
    expect(getNavigatorFlags().handOff).toBe(false);
    expect(trackAnalyticsEvent).not.toHaveBeenCalled();
    expect(returnTo).not.toHaveBeenCalled();
  });

  // The link is dropped in both rows and the hand-off flag ends cleared. What differs is the
  // landing: Home needs a chosen profile, so without one no navigation happens at all.
  it.each([
    ['with a chosen profile lands on Home', { id: 3 }, [['DrawerNavigator']]],
    ['before a profile is chosen stays on the choice', undefined, []],
  ])('drops a notification link of another scheme, and %s', (_case, selected, navigations) => {
    mockSelected = selected;
    handleNotification({ data: { deeplink_url: 'https://evil.example/phish' } });
    jest.advanceTimersByTime(1000);
    expect(launchLink.openAppLink).not.toHaveBeenCalled();
    expect(getNavigatorFlags().handOff).toBe(false);
    expect(returnTo.mock.calls).toEqual(navigations);
  });
});

describe('handleLocalNotificationEvent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  // A local notification carries title and data side by side at its top level, unlike the push
  // messages above, which nest the title under notification. Its profile_id '5' matches the stored
  // number 5.
  it('a press routes the notification by its data and removes it', () => {
    handleLocalNotificationEvent({
      type: 'press',
      detail: {
        notification: {
          id: 'n1',
          title: 'Take medicine',
          data: { isReminderNotification: 'true', profile_id: '5', navigate_to: 'ReminderScreen' },
        },
      },
    });
    jest.advanceTimersByTime(1000);
    expect(returnTo).toHaveBeenCalledWith('DrawerNavigator', expect.objectContaining({ screen: 'BottomNavigator' }));
    expect(localNotifications.cancelNotification).toHaveBeenCalledWith('n1');
  });

  // The first two rows carry data that a press would route, so it is the event type alone that
  // makes them ignored. The third is a press with nothing to route or cancel.
  it.each([
    ['an action press', 'action_press' as const, { id: 'n1', data: { profile_id: '5' } }],
    ['a delivery', 'delivered' as const, { id: 'n1', data: { profile_id: '5' } }],
    ['a press without a notification', 'press' as const, undefined],
  ])('ignores %s', (_label, type, notification) => {
    handleLocalNotificationEvent({ type, detail: { notification } });
    jest.runAllTimers();
    expect(returnTo).not.toHaveBeenCalled();
    expect(localNotifications.cancelNotification).not.toHaveBeenCalled();
  });
});
