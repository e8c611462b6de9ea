import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLatest } from '@/lib/hooks/useLatest';

import type { PopViewProps } from './types';

export type { PopMotion, PopViewProps } from './types';

/** A box that pops on the native animation driver. */
export function PopView({ pops, moving, motion, onEnd, style, testID, children }: PopViewProps) {
  const ended = useLatest(onEnd);
  const [scale] = useState(() => new Animated.Value(1));
  const [tilt] = useState(() =>
    scale.interpolate({
      inputRange: [1, motion.peak],
      outputRange: ['0deg', `${motion.peakTiltDeg}deg`],
      extrapolate: 'extend',
    }),
  );

  useEffect(() => {
    if (!pops) return undefined;
    // Not an interaction: the pop lasts seconds, and an interaction that long holds back whatever
    // waits for interactions to end, such as a message list drawing past its first batch.
    const pop = Animated.sequence([
      Animated.spring(scale, {
        toValue: motion.peak,
        friction: motion.friction,
        delay: motion.delayMs,
        useNativeDriver: true,
        isInteraction: false,
      }),
      Animated.timing(scale, {
        toValue: motion.peak,
        duration: motion.holdMs,
        easing: Easing.ease,
        useNativeDriver: true,
        isInteraction: false,
      }),
      Animated.spring(scale, { toValue: 1, friction: motion.friction, useNativeDriver: true, isInteraction: false }),
    ]);
    // Also called when stopped, so an unmount mid-pop still counts as an end.
    pop.start(() => ended.current());
    return () => pop.stop();
  }, [pops, scale, motion, ended]);

  return (
    <Animated.View testID={testID} style={[style, moving && { transform: [{ scale }, { rotate: tilt }] }]}>
      {children}
    </Animated.View>
  );
}
