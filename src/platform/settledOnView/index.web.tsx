import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WhenSettledOnViewComponent, WhenSettledOnViewProps } from './types';

export type { WhenSettledOnViewProps } from './types';

/** How long a box stays on view before its content is drawn: rows flung past draw nothing. */
export const SETTLE_MS = 150;

type Watcher = (onView: boolean) => void;

// One observer for every box: an observer each is made, reported on and dropped again for every row a
// list draws, where one observer reports all the rows that moved in one call.
const watchers = new Map<Element, Watcher>();
let observer: IntersectionObserver | null = null;

function watch(element: Element, watcher: Watcher): () => void {
  // The observer reports from the browser's own layout pass, so nothing here reads a size.
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
  });
  const watching = observer;
  watchers.set(element, watcher);
  watching.observe(element);
  return () => {
    if (watchers.get(element) !== watcher) return;
    watchers.delete(element);
    watching.unobserve(element);
    if (watchers.size === 0 && observer === watching) {
      watching.disconnect();
      observer = null;
    }
  };
}

/** On the web the content waits until the box has stayed in the viewport for a moment. */
export const WhenSettledOnView: WhenSettledOnViewComponent = ({ children, style }: WhenSettledOnViewProps) => {
  const box = useRef<View>(null);
  const [settled, setSettled] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (settled) return undefined;
    // Cast: on the web a view's ref is its element.
    const element = box.current as unknown as Element | null;
    if (!element) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = watch(element, (onView) => {
      clearTimeout(timer);
      if (!onView) return;
      timer = setTimeout(() => {
        stop();
        setSettled(true);
      }, SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [settled]);
  return (
    <View ref={box} style={style}>
      {settled ? children : null}
    </View>
  );
};
