/*
 * Drives the header inside a real navigation container and judges each case by where navigation
 * ends up. The first suite presses the on-screen arrow; the second leaves the screen by other
 * means, the Android hardware back and iOS removal actions, to exercise the guard that the header
 * installs while focused. Deep-linked cases must land on Home alone in the stack, while the others
 * must keep ordinary back behaviour.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { landedHome, TestNavigator, whereAmI } from './__fixtures__/navigationFixture';
import StackHeaderBack from './StackHeaderBack';

/**
 * Shared by the tests because the screen components are defined at module level; it is cleared
 * before each one so that call counts start at zero.
 */
const onBackPress = jest.fn();

function DetailScreen() {
  return <StackHeaderBack title="Detail" onBackPress={onBackPress} />;
}

/**
 * Passes no onBackPress, and its screenName changes the button's test id to Press_Bare_HeaderBack.
 */
function BareDetailScreen() {
  return <StackHeaderBack title="Detail" screenName="Bare" />;
}

beforeEach(() => onBackPress.mockClear());
// Also puts back the replaced Platform.OS and the BackHandler spy, so an Android test doesn't leak
// into the iOS ones.
afterEach(() => jest.restoreAllMocks());

describe('StackHeaderBack back press', () => {
  it('sends a deep-linked screen to Home with nothing under it, without calling onBackPress', async () => {
    await render(<TestNavigator screen={DetailScreen} params={{ deeplink: 'velmora://go/Detail' }} />);
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    expect(whereAmI()).toEqual(landedHome);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['empty', { deeplink: '' }],
  ])('calls onBackPress when deeplink is %s', async (_label, params) => {
    await render(<TestNavigator screen={DetailScreen} params={params} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back, Detail' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(whereAmI().current).toBe('Detail');
  });

  it('does nothing without onBackPress on a screen that is not deep-linked', async () => {
    await render(<TestNavigator screen={BareDetailScreen} />);
    await fireEvent.press(screen.getByTestId('Press_Bare_HeaderBack'));
    expect(whereAmI()).toMatchObject({ stack: ['DrawerNavigator', 'Other', 'Detail'], current: 'Detail' });
  });

  it('shows no network-log icon outside staging builds', async () => {
    await render(<TestNavigator screen={DetailScreen} />);
    expect(screen.queryByTestId('Header_Network_Logger_Icon')).toBeNull();
  });
});

describe('deep-link guard', () => {
  /** Android's back dispatch: the newest listener first, until one consumes the press. */
  function fakeAndroidBack() {
    jest.replaceProperty(Platform, 'OS', 'android');
    let listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners = [...listeners, handler];
      // Removal has to work for real: the lost-focus test depends on a blurred screen's listener
      // leaving this list.
      return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
    });
    return async () => {
      await act(async () => {
        // Walks a reversed copy, so a handler that removes itself during the press can't disturb
        // the loop. A truthy result ends the dispatch.
        for (const listener of [...listeners].reverse()) if (listener()) return;
      });
    };
  }

  // As in the app: the container is up before a link opens the screen, so the container's own
  // back listener is the older one.
  async function openDetailAfterMount(params?: object) {
    // The stack already holds a Detail without params, so the push makes it DrawerNavigator,
    // Other, Detail, Detail. Only the upper one carries the given params.
    await render(<TestNavigator screen={BareDetailScreen} />);
    await act(async () => {
      navigationRef.dispatch(StackActions.push('Detail', params));
    });
  }

  it('on Android takes the hardware back of a deep-linked screen to Home', async () => {
    const pressBack = fakeAndroidBack();
    await openDetailAfterMount({ deeplink: 'x' });
    await pressBack();
    expect(whereAmI()).toEqual(landedHome);
  });

  it('on Android lets the hardware back behave normally once the screen has lost focus', async () => {
    const pressBack = fakeAndroidBack();
    await openDetailAfterMount({ deeplink: 'x' });
    await act(async () => {
      navigationRef.navigate('NetworkLoggerVLMR');
    });
    await pressBack();
    // The press removes just the log screen and uncovers the deep-linked Detail. Had its guard
    // still been listening, the result would be landedHome.
    expect(whereAmI()).toMatchObject({ current: 'Detail', params: { deeplink: 'x' } });
  });

  it('on Android leaves the hardware back alone on a screen that is not deep-linked', async () => {
    const pressBack = fakeAndroidBack();
    // Params are present but hold no deeplink, so this also shows that having params is not enough
    // to trigger the guard.
    await openDetailAfterMount({ other: 1 });
    await pressBack();
    // One of the two Detail entries is gone: four routes before the press, three after it.
    expect(whereAmI()).toMatchObject({ stack: ['DrawerNavigator', 'Other', 'Detail'], current: 'Detail' });
  });

  // Platform.OS is not replaced here, so the test relies on iOS being the test environment's
  // default.
  it('on iOS turns a pop into the reset to Home', async () => {
    await render(<TestNavigator screen={DetailScreen} params={{ deeplink: 'x' }} />);
    await act(async () => {
      navigationRef.dispatch(StackActions.pop());
    });
    expect(whereAmI()).toEqual(landedHome);
  });

  it('on iOS lets a GO_BACK removal through', async () => {
    await render(<TestNavigator screen={DetailScreen} params={{ deeplink: 'x' }} />);
    await act(async () => {
      // Removes the same route as the pop above but with a GO_BACK action, and the outcome
      // differs: Other stays in the stack and takes focus.
      navigationRef.goBack();
    });
    expect(whereAmI()).toMatchObject({ stack: ['DrawerNavigator', 'Other'], current: 'Other' });
  });
});
