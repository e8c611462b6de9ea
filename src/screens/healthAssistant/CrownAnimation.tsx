import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import Icons from '@/icons';
import { useLatest } from '@/lib/hooks/useLatest';

export interface CrownAnimationProps {
  /** The Health Assistant tab is the focused tab. */
  focussed: boolean;
  /** The assistant is on for the selected profile: the badge shows. */
  enabled: boolean;
  sessionCount: number;
  /** The pop has run since the app started. */
  animationPlayed: boolean;
  /** Records the pop as played. */
  onPlayed: () => void;
}

/** The crown moves only in the first five health-assistant sessions. */
export const isPopSession = (count: number): boolean => count > 0 && count < 6;

/** Whether a crown mounted now pops: once after each app start, and on the focused tab in the first sessions. */
export function shouldPopAtMount(focussed: boolean, sessionCount: number, animationPlayed: boolean): boolean {
  return !animationPlayed || (focussed && isPopSession(sessionCount));
}

/** The crown badge on the Health Assistant tab icon. */
export function CrownAnimation({ focussed, enabled, sessionCount, animationPlayed, onPlayed }: CrownAnimationProps) {
  const played = useLatest(onPlayed);

  // Decided once at mount: later changes wait for the next mount of the tab icon.
  const [popsNow] = useState(() => shouldPopAtMount(focussed, sessionCount, animationPlayed));
  const [scale] = useState(() => new Animated.Value(1));
  const [tilt] = useState(() =>
    scale.interpolate({ inputRange: [1, 1.5], outputRange: ['0deg', '15deg'], extrapolate: 'extend' }),
  );

  useEffect(() => {
    if (!popsNow) return undefined;
    // Not an interaction: the pop lasts some ten seconds, and an interaction that long holds back
    // whatever waits for interactions to end, such as a message list drawing past its first batch.
    const pop = Animated.sequence([
      Animated.spring(scale, { toValue: 1.5, friction: 2, delay: 1000, useNativeDriver: true, isInteraction: false }),
      Animated.timing(scale, {
        toValue: 1.5,
        duration: 300,
        easing: Easing.ease,
        useNativeDriver: true,
        isInteraction: false,
      }),
      Animated.spring(scale, { toValue: 1, friction: 2, useNativeDriver: true, isInteraction: false }),
    ]);
    // Also called when stopped, so an unmount mid-pop still records it as played.
    pop.start(() => played.current());
    return () => pop.stop();
  }, [popsNow, scale, played]);

  return (
    <Animated.View
      testID="HealthAssistant_Crown"
      style={[
        styles.badge,
        !enabled && styles.hidden,
        isPopSession(sessionCount) && { transform: [{ scale }, { rotate: tilt }] },
      ]}
    >
      <Icons icon="zk_icon_crown" />
    </Animated.View>
  );
}

export default CrownAnimation;

const styles = StyleSheet.create({
  badge: { position: 'absolute', width: 17, height: 14, right: -20, top: -5 },
  hidden: { display: 'none' },
});
