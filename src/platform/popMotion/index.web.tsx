import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/lib/hooks/useLatest';

import { popPath } from './popPath';
import type { PopViewProps } from './types';

export type { PopMotion, PopViewProps } from './types';

interface Animatable {
  animate: (
    keyframes: { transform: string; offset: number }[],
    timing: { delay: number; duration: number; easing: string },
  ) => { cancel: () => void };
}

const canAnimate = (node: unknown): node is Animatable =>
  typeof node === 'object' && node !== null && 'animate' in node && typeof node.animate === 'function';

/**
 * A box that pops on the browser's compositor. The script-driven fallback of the animation library
 * draws the box again through the whole tree at every frame for seconds, which on a slow phone takes
 * most of the page's thread from whatever it is opening; a keyframed transform costs it nothing.
 */
export function PopView({ pops, moving, motion, onEnd, style, testID, children }: PopViewProps) {
  const box = useRef<View>(null);
  const ended = useLatest(onEnd);
  const drawn = useLatest(moving);
  useEffect(() => {
    if (!pops) return undefined;
    const path = popPath(motion);
    let over = false;
    const end = () => {
      if (over) return;
      over = true;
      ended.current();
    };
    const node: unknown = box.current;
    const animation =
      drawn.current && canAnimate(node)
        ? node.animate(path.keyframes, { delay: motion.delayMs, duration: path.durationMs, easing: 'linear' })
        : undefined;
    // The end is timed apart from the drawing: a box that is hidden or still pops all the same.
    const timer = setTimeout(end, motion.delayMs + path.durationMs);
    return () => {
      clearTimeout(timer);
      animation?.cancel();
      end();
    };
  }, [pops, motion, ended, drawn]);

  return (
    <View ref={box} testID={testID} style={style}>
      {children}
    </View>
  );
}
