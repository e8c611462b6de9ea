import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme';
import type { ScreenComponent } from './screenTypes';

/** A screen whose code (and the libraries only it uses) loads when it is first opened. */
export type LazyScreen = ScreenComponent & {
  /** Starts loading the code ahead of the first visit; safe to call again. */
  preload: () => Promise<unknown>;
};

function ScreenLoading() {
  return (
    <View style={styles.center} testID="lazy-screen-loading">
      <ActivityIndicator size="large" color={lightTheme['bg/cta']} />
    </View>
  );
}

/**
 * Route-table form of a screen that the first screen does not need:
 * `component: lazyScreen(() => import('../screens/video/Twillo'))`, or with the export's name
 * `lazyScreen(() => import('../screens/findDoctor/SearchDoctor'), 'SearchDoctor')`.
 */
export function lazyScreen<M extends Record<K, ScreenComponent>, K extends keyof M & string = 'default' & keyof M>(
  load: () => Promise<M>,
  exportName: K = 'default' as K, // the default export unless a name is given
): LazyScreen {
  let loading: Promise<{ default: ScreenComponent }> | undefined;
  const loadOnce = () => {
    // A failed early load (a preload) is forgotten, so that the first visit asks again.
    loading ??= load().then(
      (module) => ({ default: module[exportName] }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = React.lazy(loadOnce) as React.ComponentType<Record<string, unknown>>; // the screen props pass through unchanged
  function LazyRoute(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${exportName})`;
  return Object.assign(LazyRoute, { preload: loadOnce });
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lightTheme.bg },
});

/** How long after the first drawing the preloads start: the first screen's own work goes first. */
export const PRELOAD_DELAY_MS = 1000;

/** Starts loading every lazy screen among `components` once the first screen has settled. */
export function preloadScreens(components: readonly ScreenComponent[]): () => void {
  const timer = setTimeout(() => {
    for (const component of components) {
      if ('preload' in component && typeof component.preload === 'function') {
        void (component as LazyScreen).preload().catch(() => undefined); // a failed load retries on the first visit
      }
    }
  }, PRELOAD_DELAY_MS);
  return () => clearTimeout(timer);
}
