import React, { Suspense } from 'react';

/**
 * A component whose code, with the libraries only it uses, loads when it is first drawn, in a
 * chunk of its own: `lazyComponent(() => import('./Heavy').then((m) => m.Heavy))`. `fallback`
 * stands in meanwhile (nothing unless given).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  fallback?: (props: P) => React.ReactNode,
): React.ComponentType<P> & { preload: () => Promise<unknown> } {
  let loading: Promise<{ default: React.ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  const Lazy = React.lazy(preload) as unknown as React.ComponentType<P>; // lazy's own props type loses P's generic shape
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback ? fallback(props) : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyComponent, { preload });
}
