import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WhenSettledOnViewComponent, WhenSettledOnViewProps } from './types';

export type { WhenSettledOnViewProps } from './types';

/** How long a box stays on view before its content is drawn: rows flung past draw nothing. */
export const SETTLE_MS = 150;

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
    // The observer reports from the browser's own layout pass, so nothing here reads a size.
    const observer = new IntersectionObserver((entries) => {
      clearTimeout(timer);
      if (!entries.some((entry) => entry.isIntersecting)) return;
      timer = setTimeout(() => {
        observer.disconnect();
        setSettled(true);
      }, SETTLE_MS);
    });
    observer.observe(element);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [settled]);
  return (
    <View ref={box} style={style}>
      {settled ? children : null}
    </View>
  );
};
