import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightTheme } from '@/theme';

export type LazyComponent<P extends object> = React.FunctionComponent<P> & {
  /** Starts loading the code ahead of the first drawing; safe to call again. */
  preload: () => Promise<unknown>;
};

/** The waits before asking again for code that failed to arrive, while it is drawn. */
export const LAZY_RETRY_BACKOFF_MS: readonly number[] = [250, 1000];

function DefaultFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.failed} testID="lazy-component-failed">
      <Pressable accessibilityRole="button" onPress={retry} testID="Press_LazyComponent_Retry">
        <Text style={styles.retry}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * A component whose code, with the libraries only it uses, loads when it is first drawn, in a
 * chunk of its own: `lazyComponent(() => import('./Heavy').then((m) => m.Heavy))`. `fallback`
 * stands in meanwhile (nothing unless given); `failed` stands in when the code could not be
 * fetched (a Retry press by default), in place of that component alone.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  fallback?: (props: P) => React.ReactNode,
  failed?: (retry: () => void, props: P) => React.ReactNode,
): LazyComponent<P> {
  let loading: Promise<React.ComponentType<P>> | undefined;
  let loaded: React.ComponentType<P> | undefined;
  const preload = () => {
    // A failed load is forgotten, so that the next drawing asks again (the bundler's own loader
    // forgets a failed chunk too). React.lazy would keep the failure for good.
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyComponent(props: P) {
    // Code already here is drawn at once, without the stand-in.
    const [Ready, setReady] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [hasFailed, setFailed] = useState(false);
    useEffect(() => {
      if (Ready || hasFailed) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const ask = (tries: number) => {
        preload().then(
          (component) => {
            if (live) setReady(() => component);
          },
          () => {
            if (!live) return;
            const wait = LAZY_RETRY_BACKOFF_MS[tries];
            if (wait === undefined) setFailed(true);
            else timer = setTimeout(() => ask(tries + 1), wait);
          },
        );
      };
      ask(0);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Ready, hasFailed, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    if (Ready) return <Ready {...props} />;
    if (hasFailed) return failed ? failed(retry, props) : <DefaultFailed retry={retry} />;
    return fallback ? fallback(props) : null;
  }
  return Object.assign(LazyComponent, { preload });
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  retry: { fontSize: 14, fontWeight: '600', color: lightTheme['text/link'], padding: 8 },
});
