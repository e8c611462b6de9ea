/*
 * Runs the video call screen in a real navigation container and checks which addresses reach the
 * web view and which send the user back. The toast and the web view are mocks, while the link
 * check is the real one, fed by a mocked host list. Each test goes through open(), then reads the
 * mocks' recorded calls and the current route of the shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { ToastMessage } from '@/components/Toast';
import GlobalWebView from '@/components/webview/GlobalWebView';
import VideoCallScreen from './VideoCallScreen';

jest.mock('@/components/Toast', () => ({ ToastMessage: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require what it uses by itself.
// The mock prints its uri as text, which lets a test read the loaded address.
jest.mock('@/components/webview/GlobalWebView', () => {
  const { Text: MockText } = require('react-native');
  return {
    __esModule: true,
    default: jest.fn(({ uri }: { uri: string }) => <MockText testID="web-page">{uri}</MockText>),
  };
});
// The space after the comma is part of the setup: the second host matches only because callPage
// trims each entry.
jest.mock('@/config/buildConfig', () => ({
  BuildConfig: { DEEP_LINK_ALLOWED_HOSTS: 'www.velmora.example, meet.velmora.example' },
}));

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home</Text>;

/**
 * Starts on Home and navigates afterwards, so the stack has a screen to return to. Opened as the
 * first route, the screen would find canGoBack() false and stay.
 */
async function open(params: Record<string, unknown> | undefined) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="VideoCallScreen" component={VideoCallScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    navigationRef.navigate('VideoCallScreen', params);
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const notFound = { message: 'Video call link not found', type: 'failure', duration: 4000 };

// mockClear drops the recorded calls but keeps the implementation, which the web view mock needs
// to go on rendering.
beforeEach(() => {
  jest.mocked(ToastMessage).mockClear();
  jest.mocked(GlobalWebView).mockClear();
});

describe('VideoCallScreen', () => {
  it.each([
    ['an allowed https page', 'https://meet.velmora.example/room/42?p=1'],
    ['an allowed host in capitals, with a port', 'https://MEET.velmora.example:8443/room/42'],
  ])('opens %s in the web view with camera and microphone', async (_label, callLink) => {
    await open({ callLink, deeplink: 'true' });
    expect(screen.getByTestId('web-page')).toHaveTextContent(callLink);
    expect(jest.mocked(GlobalWebView).mock.calls.at(-1)?.[0]).toEqual(
      expect.objectContaining({
        title: 'Video Consultation',
        uri: callLink,
        cameraMicrophonePermissions: true,
        isVideoCall: true,
      }),
    );
    expect(ToastMessage).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('VideoCallScreen');
  });

  // The user-part address fails in the pattern, since "@" may not follow the host. The prefix
  // address does match, but yields the host meet.velmora.example.evil.example, which is not on the
  // list.
  it.each([
    ['no link', undefined],
    ['an empty link', { callLink: '' }],
    ['plain http', { callLink: 'http://meet.velmora.example/room/42' }],
    ['a foreign host', { callLink: 'https://evil.example/room' }],
    ['an allowed name as a user part', { callLink: 'https://meet.velmora.example@evil.example/room' }],
    ['an allowed name as a prefix of another host', { callLink: 'https://meet.velmora.example.evil.example/' }],
    ['a script address', { callLink: 'javascript:alert(1)' }],
    ['a local file', { callLink: 'file:///data/app/page.html' }],
  ])('with %s shows "Video call link not found" and goes straight back, loading nothing', async (_label, params) => {
    await open(params);
    expect(ToastMessage).toHaveBeenCalledWith(notFound);
    expect(GlobalWebView).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Home');
  });

  it('checks the link again when it changes', async () => {
    await open({ callLink: 'https://meet.velmora.example/room/1' });
    // setParams keeps the same mounted screen, so this covers the effect running again as
    // isAllowed turns from true to false. The web view was already rendered for the first link,
    // hence no check that it was never called.
    await act(async () => {
      navigationRef.setParams({ callLink: 'https://evil.example/room' });
    });
    expect(ToastMessage).toHaveBeenCalledWith(notFound);
    expect(currentRoute()).toBe('Home');
  });
});
