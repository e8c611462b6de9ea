import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import SafeView from '@/components/SafeView';
import { CachedImage } from '@/platform/cachedImage';
import { launchLink } from '@/platform/launchLink';
import { lightTheme } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { navigate, openSelectProfile, type RouteArgs } from '@/lib/navigation/NavigationService';
import { useNavigatorBusy } from '@/lib/navigation/navigatorFlags';
import { whenNavigatorReady } from '@/lib/navigation/whenNavigatorReady';
import { preloadCommonDrawings } from '@/icons';
import { PRELOAD_DELAY_MS, preloadScreens } from './lazyScreen';
import { preLoginRoutes, signedInRoutes, type RootRoute } from './routes';
import { navigatorScreen } from './screenTypes';
import { runStartUpRefresh } from './startUpRefresh';
import { useNotificationTapRouting } from './push';

const Stack = createNativeStackNavigator();

// Where a sign-in or a stored session leads: their code loads once the first screen has settled.
const SIGNED_IN_SHELL = new Set(['SelectProfile', 'DrawerNavigator']);
const shellScreens = signedInRoutes.filter((route) => SIGNED_IN_SHELL.has(route.name)).map((route) => route.component);
// One press from Home (its reminders tile, its header's chat) and from the chat doctors: their code is
// here before the press, so the screen draws and asks for its data at once. After the shell's code.
const ONE_PRESS_AWAY = new Set(['ReminderScreen', 'ChatDoctorList', 'ChatScreen']);
const nearScreens = signedInRoutes.filter((route) => ONE_PRESS_AWAY.has(route.name)).map((route) => route.component);

const screen = (route: RootRoute) => (
  <Stack.Screen
    key={route.name}
    name={route.name}
    component={navigatorScreen(route.component)}
    options={route.options}
  />
);

function StartUpSpinner() {
  return (
    <SafeView>
      <View style={styles.center} testID="navigation-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['text/primary']} />
      </View>
    </SafeView>
  );
}

/**
 * The root of the route tree: the spinner while the start-up refresh runs or a tapped notification
 * is handed off, else the signed-in or the pre-login routes, following the stored refresh token.
 */
export function Navigation() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const busy = useNavigatorBusy();
  const isSignedIn = useAppSelector((s) => Boolean(s.login?.refreshToken));
  const started = useRef(false);
  useNotificationTapRouting();
  useEffect(() => preloadScreens(shellScreens), []);
  useEffect(() => (isSignedIn ? preloadScreens(nearScreens, 2 * PRELOAD_DELAY_MS) : undefined), [isSignedIn]);
  useEffect(() => {
    const timer = setTimeout(() => {
      // A failed load asks again at the first drawing.
      for (const preload of [preloadCommonDrawings, CachedImage.preload]) void preload().catch(() => undefined);
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runStartUpRefresh(store.getState().login, {
      dispatch,
      navigate: <Name extends keyof ReactNavigation.RootParamList>(...args: RouteArgs<Name>) =>
        whenNavigatorReady(() => navigate<Name>(...args)),
      openSelectProfile: (params) => whenNavigatorReady(() => openSelectProfile(params)),
      getLaunchUrl: () => launchLink.getInitialURL(),
    });
  }, [dispatch, store]);

  // While busy the stack is not drawn at all, so it comes back fresh at the first route of its set.
  if (busy) return <StartUpSpinner />;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animationTypeForReplace: 'push' }}>
      {isSignedIn ? (
        signedInRoutes.map(screen)
      ) : (
        <Stack.Group key="PreLoginScreens">{preLoginRoutes.map(screen)}</Stack.Group>
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Navigation;
