import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { goBack, navigationRef } from '@/lib/navigation/NavigationService';
import { lazyComponent } from '@/platform/lazyComponent';
import { lightTheme } from '@/theme';
import type { AnyScreenComponent, ScreenComponent } from './screenTypes';

/** A screen whose code (and the libraries only it uses) loads when it is first opened. */
export type LazyScreen<P extends object = object> = ScreenComponent<P> & {
  /** Starts loading the code ahead of the first visit; safe to call again. */
  preload: () => Promise<unknown>;
};

function ScreenLoading() {
  return (
    <View style={styles.center} testID="lazy-screen-loading">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} />
    </View>
  );
}

/** In place of a screen whose code did not arrive: the rest of the app goes on working. */
function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return (
    <View style={[styles.center, styles.failed]} testID="lazy-screen-failed">
      <Text size={14} align="center" color={lightTheme['text/subtle']}>
        This screen could not be loaded. Check your connection and try again.
      </Text>
      <Button title="Retry" variant="outline" useTouchableOpacity testID="Press_LazyScreen_Retry" onPress={retry} />
      {navigationRef.isReady() && navigationRef.canGoBack() ? (
        <Button title="Go Back" variant="text" useTouchableOpacity testID="Press_LazyScreen_Back" onPress={goBack} />
      ) : null}
    </View>
  );
}

/**
 * Route-table form of a screen that the first screen does not need:
 * `component: lazyScreen(() => import('@/screens/video/Twillo'))`, or with the export's name
 * `lazyScreen(() => import('@/screens/findDoctor/SearchDoctor'), 'SearchDoctor')`.
 */
export function lazyScreen<P extends object, K extends string = 'default'>(
  load: () => Promise<Record<NoInfer<K>, ScreenComponent<P>>>,
  // Cast: a default value cannot be typed by K; without a name the export is the default one.
  exportName: K = 'default' as K,
): LazyScreen<P> {
  const LazyRoute = lazyComponent<P>(
    () => load().then((module) => module[exportName]),
    () => <ScreenLoading />,
    (retry) => <ScreenLoadFailed retry={retry} />,
  );
  return Object.assign(LazyRoute, { displayName: `Lazy(${exportName})` });
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lightTheme.bg },
  failed: { padding: 24, gap: 16 },
});

/** How long after the first drawing the preloads start: the first screen's own work goes first. */
export const PRELOAD_DELAY_MS = 1000;

/** Starts each load once the first screen has settled (or after `delayMs`); a failed one is left for its first use. */
export function preloadCode(loads: readonly (() => Promise<unknown>)[], delayMs = PRELOAD_DELAY_MS): () => void {
  const timer = setTimeout(() => {
    for (const load of loads) void load().catch(() => undefined);
  }, delayMs);
  return () => clearTimeout(timer);
}

/** A component with a preload is a lazy screen. */
const isLazyScreen = (component: AnyScreenComponent): component is LazyScreen =>
  'preload' in component && typeof component.preload === 'function';

/**
 * Starts loading every lazy screen among `components` once the first screen has settled (or after
 * `delayMs`). A failed load retries on the first visit.
 */
export function preloadScreens(components: readonly AnyScreenComponent[], delayMs = PRELOAD_DELAY_MS): () => void {
  return preloadCode(
    components.filter(isLazyScreen).map((screen) => () => screen.preload()),
    delayMs,
  );
}
