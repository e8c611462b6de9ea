/*
 * Assembles the app's root: start-up work at import, then hooks for push messages, links and
 * workers, then the providers around the navigation. The tree below PersistGate waits for the
 * stored state and then for the fonts, so the start-up requests and the navigation begin after
 * both.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ToastComponent } from '@/components/Toast';
import { persistor, startWorkersAfterFirstScreen, store } from '@/state/store';
import { ErrorBoundary } from './ErrorBoundary';
import { FetchSupportInfo } from './FetchSupportInfo';
import { Navigation } from './Navigation';
import { navigationRef } from '@/lib/navigation/NavigationService';
import { NetworkStatus } from './NetworkStatus';
import { createScreenViewTracker } from './screenViewTracking';
import { linkingConfig, useAppLinks } from './linking';
import { createHighPriorityChannel, registerBackgroundPushHandler, usePushMessages } from './push';
import { checkStoreUpdate, errorHandler, hideSplash, runModuleStartUp } from './startup';
import { KeyboardScrollProvider } from '@/platform/keyboardAwareScroll';
import { appFonts } from '@/platform/fonts';
import { monitoring } from '@/platform/monitoring';
import { BuildConfig } from '@/config/buildConfig';

export { errorHandler } from './startup';

// Runs on import, before Main is first drawn.
runModuleStartUp();

/**
 * Shown for both waits: for the stored state and then for the fonts.
 */
function RestoringState() {
  return (
    <View style={styles.center} testID="persist-gate-loading">
      <ActivityIndicator accessibilityLabel="Loading" size="large" />
    </View>
  );
}

export function Main() {
  const fontsReady = appFonts.useAppFonts();
  // The ref keeps the first tracker, so whatever it remembers between screens survives later
  // draws.
  const trackScreenView = useRef(createScreenViewTracker()).current;
  // Both are idempotent: the root component is drawn once per launch.
  registerBackgroundPushHandler();
  createHighPriorityChannel();
  useEffect(() => {
    try {
      monitoring.crashLog('App mounted.');
    } catch {
      // The crash reporter may be unavailable.
    }
  }, []);
  usePushMessages();
  useEffect(() => {
    if (BuildConfig.ENV === 'production') void checkStoreUpdate();
  }, []);
  useAppLinks();
  // Passed directly as the effect, so whatever it returns is taken by React as the clean-up.
  useEffect(startWorkersAfterFirstScreen, []);

  const onStateChange = (state?: NavigationState) => {
    void trackScreenView(state);
  };

  // The boundary sits outside the store's Provider, so it also covers errors there and its
  // fallback needs no store; an error in Main's own hooks lies above it and is not caught.
  // `hideSplash` hangs on the container's `onReady`, which cannot fire before the state is
  // restored and the fonts are loaded.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardScrollProvider>
          <ErrorBoundary onError={errorHandler}>
            <Provider store={store}>
              <PersistGate persistor={persistor} loading={<RestoringState />}>
                {fontsReady ? (
                  <>
                    <NetworkStatus />
                    <FetchSupportInfo />
                    <NavigationContainer
                      ref={navigationRef}
                      linking={linkingConfig}
                      onReady={hideSplash}
                      onStateChange={onStateChange}
                    >
                      <Navigation />
                    </NavigationContainer>
                    <ToastComponent />
                  </>
                ) : (
                  <RestoringState />
                )}
              </PersistGate>
            </Provider>
          </ErrorBoundary>
        </KeyboardScrollProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Main;
