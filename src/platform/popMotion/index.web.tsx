import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/lib/hooks/useLatest';
import { popFrames } from './frames';
import type { PopViewProps } from './types';

export type { PopStep, PopViewProps } from './types';

// The browser's script-driven animation draws the whole view again at every frame: the pop is
// handed to the browser's own animation of the transform instead, sampled from the same spring.
export function PopView({ steps, pops, tiltPerScale, moves, style, testID, onEnd, children }: PopViewProps) {
  const ended = useLatest(onEnd);
  // Decided at the mount: later changes wait for the next mount.
  const [plan] = useState(() => (pops ? { ...popFrames(steps), tilt: tiltPerScale } : undefined));
  const node = useRef<View>(null);
  const animation = useRef<Animation | undefined>(undefined);

  useEffect(() => {
    if (!plan) return undefined;
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      ended.current();
    };
    // Cast: on the web a view's ref is its element.
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function' || !(plan.duration > 0)) {
      const timer = setTimeout(end, plan.delay + plan.duration);
      return () => {
        clearTimeout(timer);
        end();
      };
    }
    const last = plan.values.length - 1;
    const frames = plan.values.map((scale, i) => ({
      transform: `scale(${scale}) rotate(${(scale - 1) * plan.tilt}deg)`,
      offset: i === last ? 1 : Math.min((i * plan.step) / plan.duration, 1),
    }));
    const running = element.animate(frames, { delay: plan.delay, duration: plan.duration, easing: 'linear' });
    animation.current = running;
    running.addEventListener('finish', end);
    return () => {
      animation.current = undefined;
      running.removeEventListener('finish', end);
      running.cancel();
      end();
    };
  }, [plan, ended]);

  // Unseen, the pop keeps its time without a view to move, and ends all the same.
  useEffect(() => {
    const running = animation.current;
    if (!running || typeof KeyframeEffect === 'undefined' || !(running.effect instanceof KeyframeEffect)) return;
    running.effect.target = moves ? (node.current as unknown as Element | null) : null;
  }, [moves]);

  return (
    <View ref={node} testID={testID} style={style}>
      {children}
    </View>
  );
}
