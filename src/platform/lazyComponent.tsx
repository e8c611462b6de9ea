import React, { Suspense, useState } from 'react';

export type LazyComponent<P extends object> = React.FunctionComponent<P> & {
  /** Starts loading the code ahead of the first drawing; safe to call again. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code, with the libraries only it uses, loads when it is first drawn, in a
 * chunk of its own: `lazyComponent(() => import('./Heavy').then((m) => m.Heavy))`. `fallback`
 * stands in meanwhile (nothing unless given).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  fallback?: (props: P) => React.ReactNode,
): LazyComponent<P> {
  let loading: Promise<{ default: React.ComponentType<P> }> | undefined;
  let loaded: React.ComponentType<P> | undefined;
  const preload = () => {
    // A failed load is forgotten, so that the next drawing asks again.
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Cast: lazy's own props type loses P's generic shape.
  const Lazy = React.lazy(preload) as unknown as React.ComponentType<P>;
  function LazyComponent(props: P) {
    // Code already here is drawn at once: going through Suspense would show the fallback and hold
    // the content back for React's reveal throttle (about 300 ms) although nothing is awaited.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback ? fallback(props) : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyComponent, { preload });
}
