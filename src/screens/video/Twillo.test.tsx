/*
 * Drives the call screen inside a real navigation stack, with the video SDK replaced by a fake
 * whose room records each operation and raises events on demand. A test opens the call with
 * openCall, raises room events through emit, moves the countdown with tick, and then reads the
 * screen, the current route or the recorded operations. The fake room is shared by all tests, so
 * it is reset before each one. Fake timers have to be on before the screen opens, because the
 * countdown runs on an interval.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { ToastMessage } from '@/components/Toast';
import { fakeRoom } from './__fixtures__/fakeSdk';
import { MISSING_TOKEN_ERROR } from '@/platform/videoRoom/types';
import { requestCameraPermissionsAndroids, requestMicrophonePermissionsAndroids } from '@/services/utils';
import Twillo from './Twillo';

// Jest lifts these mock calls above the imports, so the factory loads the fake with require. The
// screen and this test then share one fakeRoom.
jest.mock('@twilio/video-react-native-sdk', () => require('./__fixtures__/fakeSdk'));
jest.mock('@/components/Toast', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/services/diagnostics', () => ({ logDiagnostic: jest.fn() }));
// Both requests answer false unless a test says otherwise, so joining never depends here on a
// granted permission.
jest.mock('@/services/utils', () => ({
  requestMicrophonePermissionsAndroids: jest.fn(async () => false),
  requestCameraPermissionsAndroids: jest.fn(async () => false),
}));
// Icons draw as their key, so a test can tell which one a button shows.
jest.mock('@/icons', () => {
  const { Text: MockText } = require('react-native');
  // The __esModule flag makes the default import resolve to this component instead of to the whole
  // object.
  return { __esModule: true, default: ({ icon }: { icon: string }) => <MockText>{icon}</MockText> };
});

const Stack = createNativeStackNavigator();
const Home = () => <Text>Appointments</Text>;
const Other = () => <Text>Another screen</Text>;

/**
 * Passing an object without callLink opens the call with no token, while leaving the argument out
 * uses room-token-1.
 */
async function openCall(params: { callLink?: string } = { callLink: 'room-token-1' }) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Twillo" component={Twillo} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opened from a screen of the app; the permission step is asynchronous even where nothing is asked.
  await act(async () => {
    // Navigating from Home puts the call on top of it, which gives the screen somewhere to go back
    // to.
    navigationRef.navigate('Twillo', params);
  });
  // Lets promise steps still pending after the navigation finish, so the tests can look at the
  // join as soon as this returns.
  await act(async () => undefined);
}

/**
 * Names in the order the room received them, so comparing the whole list checks both the order and
 * that nothing extra was sent.
 */
const operations = () => fakeRoom.operations.map((op) => op.name);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reads the key drawn by the mocked icon. It throws if the button holds no icon text or more than
 * one.
 */
const iconOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/^zk_/).props.children as string;

/**
 * Timers advance inside act, so the state updates they cause are rendered before the next
 * expectation.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Room events arrive from outside React, so they too need act for their updates to be applied.
 */
async function emit(event: () => void) {
  await act(async () => {
    event();
  });
}

// mockClear forgets the recorded calls but keeps the implementations.
beforeEach(() => {
  jest.useFakeTimers();
  fakeRoom.reset();
  jest.mocked(ToastMessage).mockClear();
  jest.mocked(requestMicrophonePermissionsAndroids).mockClear();
  jest.mocked(requestCameraPermissionsAndroids).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Twillo: joining', () => {
  it('joins once with the route token, showing the loader until the room connects', async () => {
    await openCall({ callLink: 'room-token-1' });

    // Comparing the full list, not just looking for an entry, is what proves that the room was
    // asked to connect only once.
    expect(fakeRoom.operations).toEqual([
      {
        name: 'connect',
        options: { accessToken: 'room-token-1', enableNetworkQualityReporting: true, dominantSpeakerEnabled: true },
      },
    ]);
    expect(screen.getByText('Connecting your call, Please wait')).toBeTruthy();
    // The controls belong to the connected view, so there is no end button while the loader shows.
    expect(screen.queryByTestId('Press_Twillo_End')).toBeNull();

    await emit(() => fakeRoom.connected());
    expect(screen.queryByText('Connecting your call, Please wait')).toBeNull();
    for (const id of ['Press_Twillo_Flip', 'Press_Twillo_Mute', 'Press_Twillo_Video', 'Press_Twillo_End']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByTestId('Twillo_LocalVideo').props.accessibilityLabel).toBe('local on above');
  });

  // Each row gives a platform and the full expected sequence. Only Android has prompts before the
  // join.
  it.each([
    ['android', ['mic', 'camera', 'connect']],
    ['ios', ['connect']],
  ])('on %s asks for %j before joining, and joins even when refused', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const order: string[] = [];
    jest.mocked(requestMicrophonePermissionsAndroids).mockImplementation(async () => {
      order.push('mic');
      return false;
    });
    // The two requests fail in different ways: the microphone resolves to false and the camera
    // rejects. Neither may keep the room from being joined.
    jest.mocked(requestCameraPermissionsAndroids).mockImplementation(async () => {
      order.push('camera');
      throw new Error('no permission service');
    });

    await openCall();
    // Puts the room's operations behind the recorded prompts, which gives one list to compare,
    // such as mic, camera, connect.
    order.push(...operations());
    expect(order).toEqual(expected);
    if (os === 'android') {
      expect(requestMicrophonePermissionsAndroids).toHaveBeenCalledWith({
        title: 'Need permission to access microphone',
        message: 'To run this demo we need permission to access your microphone',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      expect(requestCameraPermissionsAndroids).toHaveBeenCalledWith({
        title: 'Need permission to access camera',
        message: 'To run this demo we need permission to access your camera',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    }
  });
});

describe("Twillo: the doctor's video", () => {
  // The queryAll form returns an empty list when no view is left, where getAll would throw. Each
  // label reads participant/track.
  const remoteViews = () => screen.queryAllByTestId(/^Twillo_RemoteVideo_/).map((v) => v.props.accessibilityLabel);

  it('shows one view per remote video track, keyed by the track, and drops it when the track goes', async () => {
    await openCall();
    await emit(() => fakeRoom.connected());
    await emit(() => fakeRoom.joins('PA-doc', 'MT-1'));
    expect(remoteViews()).toEqual(['PA-doc/MT-1']);

    // Removed and added again, or reported twice: still one view.
    await emit(() => fakeRoom.removesVideo('PA-doc', 'MT-1'));
    expect(remoteViews()).toEqual([]);
    await emit(() => fakeRoom.addsVideo('PA-doc', 'MT-1'));
    // The second report of MT-1 overwrites the same map entry, so the list below still holds it
    // once, ahead of the later MT-2.
    await emit(() => fakeRoom.addsVideo('PA-doc', 'MT-1'));
    await emit(() => fakeRoom.joins('PA-nurse', 'MT-2'));
    expect(remoteViews()).toEqual(['PA-doc/MT-1', 'PA-nurse/MT-2']);

    await emit(() => fakeRoom.leaves('PA-doc', 'MT-1'));
    expect(remoteViews()).toEqual(['PA-nurse/MT-2']);
    // One participant leaving does not end the call: the controls stay.
    expect(screen.getByTestId('Press_Twillo_End')).toBeTruthy();
  });
});

describe('Twillo: controls', () => {
  it('flips the camera, and mutes and stops video only as the room answers', async () => {
    await openCall();
    await emit(() => fakeRoom.connected());
    // From here on, a microphone or camera request stays open until answerNext or failNext settles
    // it, which lets the test look at the screen in between.
    fakeRoom.holdAnswers(true);

    await fireEvent.press(screen.getByTestId('Press_Twillo_Flip'));
    expect(operations()).toContain('flipCamera');

    await fireEvent.press(screen.getByTestId('Press_Twillo_Mute'));
    expect(fakeRoom.operations.at(-1)).toEqual({ name: 'setLocalAudioEnabled', enabled: false });
    // The request has gone out but has no answer yet, so the icon still shows the microphone as
    // on.
    expect(iconOf('Press_Twillo_Mute')).toBe('zk_microphone-01-filled');
    await emit(() => fakeRoom.answerNext());
    expect(iconOf('Press_Twillo_Mute')).toBe('zk_microphone-01-filled-disable');

    await fireEvent.press(screen.getByTestId('Press_Twillo_Mute'));
    // The state is now false, so the same button asks for true.
    expect(fakeRoom.operations.at(-1)).toEqual({ name: 'setLocalAudioEnabled', enabled: true });
    await emit(() => fakeRoom.answerNext());
    expect(iconOf('Press_Twillo_Mute')).toBe('zk_microphone-01-filled');

    await fireEvent.press(screen.getByTestId('Press_Twillo_Video'));
    await emit(() => fakeRoom.answerNext());
    expect(iconOf('Press_Twillo_Video')).toBe('zk_video-recorder-filled-disable');
    // The local preview follows the same confirmed state as the icon.
    expect(screen.getByTestId('Twillo_LocalVideo').props.accessibilityLabel).toBe('local off above');

    // A failed answer leaves the state as it was.
    await fireEvent.press(screen.getByTestId('Press_Twillo_Video'));
    // This press asked to turn the video back on. The request fails, so the state stays off and so
    // does the icon.
    await emit(() => fakeRoom.failNext());
    expect(iconOf('Press_Twillo_Video')).toBe('zk_video-recorder-filled-disable');
  });

  it('consumes the hardware back in every status, and stops listening once gone', async () => {
    // Collects the registered handlers in order, so the test can play the platform's part in a
    // back press.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    // As the platform does: the latest listener first, the navigator only when none consumes it.
    const pressBack = async () => {
      await act(async () => {
        // Copies the list before reversing it, which keeps the registration order intact. The some
        // call stops at the first handler that returns true, and goBack runs only if none does.
        if (![...listeners].reverse().some((listener) => listener())) navigationRef.goBack();
      });
    };

    await openCall();
    // Counts whatever is registered while the call is open, so the check at the end needs only the
    // difference of one and not a fixed total.
    const listening = listeners.length;
    await pressBack();
    expect(currentRoute()).toBe('Twillo');
    await emit(() => fakeRoom.connected());
    await pressBack();
    expect(currentRoute()).toBe('Twillo');
    await emit(() => fakeRoom.ends());
    await pressBack();
    expect(currentRoute()).toBe('Twillo');

    // Three seconds cover the whole countdown, after which the screen goes back without a press.
    await tick(3000);
    expect(currentRoute()).toBe('Home');
    expect(listeners).toHaveLength(listening - 1);
    // Gives BackHandler its real addEventListener back.
    jest.restoreAllMocks();
  });
});

describe('Twillo: the end of a call', () => {
  // The last column says whether a toast is expected. It is false for both, since a toast belongs
  // to a failed connection and not to a normal end.
  it.each([
    ['the end button', async () => fireEvent.press(screen.getByTestId('Press_Twillo_End')), false],
    ['the room closing', async () => emit(() => fakeRoom.ends('Room completed')), false],
  ])('after %s counts 3, 2, 1 and goes back 3 seconds later', async (_label, end, toasts) => {
    await openCall();
    await emit(() => fakeRoom.connected());
    await end();

    expect(screen.getByText('Your call has been disconnected')).toBeTruthy();
    expect(screen.getByText('navigating back in 3 seconds')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('navigating back in 2 seconds')).toBeTruthy();
    // A second end event does not start the count again.
    await emit(() => fakeRoom.ends());
    // The repeated end event came at 2, so the next second must show 1. A restarted count would
    // show 2 again.
    await tick(1000);
    expect(screen.getByText('navigating back in 1 seconds')).toBeTruthy();
    expect(currentRoute()).toBe('Twillo');
    await tick(1000);
    expect(currentRoute()).toBe('Home');
    expect(jest.mocked(ToastMessage).mock.calls.length > 0).toBe(toasts);
  });

  it('the end button leaves the room before showing the end', async () => {
    await openCall();
    await emit(() => fakeRoom.connected());
    await fireEvent.press(screen.getByTestId('Press_Twillo_End'));
    // There is no release in the list, because the room stays mounted while the end of the call is
    // shown.
    expect(operations()).toEqual(['connect', 'disconnect']);
    // The room's own report of the end changes nothing more.
    await act(async () => undefined);
    expect(screen.getByText('navigating back in 3 seconds')).toBeTruthy();
  });

  it("a refused token shows the service's text as a failure toast, then the end and the count", async () => {
    await openCall({ callLink: 'expired-token' });
    await emit(() => fakeRoom.failsToConnect('Invalid Access Token'));

    expect(ToastMessage).toHaveBeenCalledWith({ message: 'Invalid Access Token', type: 'failure', duration: 4000 });
    expect(screen.getByText('Your call has been disconnected')).toBeTruthy();
    // Runs the three interval steps in one go: 3 to 2, 2 to 1, then leaving.
    await tick(3000);
    expect(currentRoute()).toBe('Home');
  });

  // The failure takes the same path as a refused token, with a toast and then the end view, but
  // connect never shows up among the operations.
  it.each([
    ['no token', {}],
    ['an empty token', { callLink: '' }],
  ])('with %s the room fails at once, without asking the service', async (_label, params) => {
    await openCall(params);
    expect(operations()).not.toContain('connect');
    expect(ToastMessage).toHaveBeenCalledWith({ message: MISSING_TOKEN_ERROR, type: 'failure', duration: 4000 });
    expect(screen.getByText('Your call has been disconnected')).toBeTruthy();
  });
});

describe('Twillo: leaving by any road', () => {
  it('leaving the stack leaves the room before the SDK lets go of its views', async () => {
    await openCall();
    await emit(() => fakeRoom.connected());
    await act(async () => {
      // Replacing the whole stack removes the call screen without goBack, so the cleanup has to
      // come from unmounting alone.
      navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
    });
    expect(operations()).toEqual(['connect', 'disconnect', 'release']);
    expect(fakeRoom.isMounted).toBe(false);
  });

  it('a screen opened over the call keeps it connected; back on the call, going back leaves the room', async () => {
    await openCall();
    await emit(() => fakeRoom.connected());
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('Other'));
    });
    // Five seconds is longer than the countdown, so a call wrongly treated as ended would have
    // shown it by now.
    await tick(5000);
    expect(operations()).toEqual(['connect']);
    await act(async () => {
      navigationRef.goBack();
    });
    expect(currentRoute()).toBe('Twillo');
    // The connected view is back without a second connect, as the full list of operations below
    // confirms.
    expect(screen.getByTestId('Twillo_Call')).toBeTruthy();

    await act(async () => {
      navigationRef.goBack();
    });
    expect(currentRoute()).toBe('Home');
    expect(operations()).toEqual(['connect', 'disconnect', 'release']);
  });

  it('the call ended while covered goes back only once the call screen is in front', async () => {
    await openCall();
    await emit(() => fakeRoom.connected());
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('Other'));
    });
    await emit(() => fakeRoom.ends('Room completed'));
    // The countdown runs out after three seconds while Other is in front, and the remaining time
    // shows that nothing is popped.
    await tick(5000);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Twillo', 'Other']);
    await act(async () => {
      navigationRef.goBack();
    });
    // Advances no time. It only lets the updates that follow the regained focus finish.
    await tick(0);
    expect(currentRoute()).toBe('Home');
  });

  // The room never reports a connection here, yet unmounting must still send disconnect ahead of
  // release.
  it('leaving before the room joins leaves it', async () => {
    await openCall();
    await act(async () => {
      navigationRef.goBack();
    });
    expect(operations()).toEqual(['connect', 'disconnect', 'release']);
  });

  it('leaving while Android still asks for the microphone never joins the room', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let answer: (granted: boolean) => void = () => undefined;
    // Keeps the microphone request open and hands its resolver to answer, so the test can leave
    // the screen while the prompt is still pending.
    jest
      .mocked(requestMicrophonePermissionsAndroids)
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await openCall();
    await act(async () => {
      navigationRef.goBack();
    });
    // The answer lets the permission step run to its end, but the room's handle is gone by then
    // and the connect call is skipped.
    await act(async () => answer(true));
    expect(currentRoute()).toBe('Home');
    expect(operations()).not.toContain('connect');
  });
});
