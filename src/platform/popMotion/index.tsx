import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLatest } from '@/lib/hooks/useLatest';
import type { PopStep, PopViewProps } from './types';

export type { PopStep, PopViewProps } from './types';

function popSequence(value: Animated.Value, steps: readonly PopStep[]): Animated.CompositeAnimation {
  const animations: Animated.CompositeAnimation[] = [];
  // A wait goes as the next motion's own delay, so every step runs on the native driver.
  let delay = 0;
  for (const step of steps) {
    if (step.kind === 'wait') {
      delay += step.ms;
      continue;
    }
    // Not interactions: a pop lasts seconds, and an interaction that long holds back whatever
    // waits for interactions to end, such as a message list drawing past its first batch.
    const common = { toValue: step.to, delay, useNativeDriver: true, isInteraction: false };
    animations.push(
      step.kind === 'spring'
        ? Animated.spring(value, { ...common, friction: step.friction })
        : Animated.timing(value, { ...common, duration: step.ms, easing: Easing.ease }),
    );
    delay = 0;
  }
  return Animated.sequence(animations);
}

/** The pop on the native animation driver. */
export function PopView({ steps, pops, tiltPerScale, moves, style, testID, onEnd, children }: PopViewProps) {
  const ended = useLatest(onEnd);
  // Decided at the mount: later changes wait for the next mount.
  const [plan] = useState(() => (pops ? steps : undefined));
  const [scale] = useState(() => new Animated.Value(1));
  const [tilt] = useState(() =>
    scale.interpolate({ inputRange: [1, 2], outputRange: ['0deg', `${tiltPerScale}deg`], extrapolate: 'extend' }),
  );

  useEffect(() => {
    if (!plan) return undefined;
    const sequence = popSequence(scale, plan);
    // Also called when stopped, so an unmount on the way still counts as the end.
    sequence.start(() => ended.current());
    return () => sequence.stop();
  }, [plan, scale, ended]);

  return (
    <Animated.View testID={testID} style={[style, moves && { transform: [{ scale }, { rotate: tilt }] }]}>
      {children}
    </Animated.View>
  );
}
