import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import Icons from '@/icons';
import { PopView, type PopMotion } from '@/platform/popMotion';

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

/** After a second, the crown grows to one and a half times, leaning 15 degrees, holds, and springs back. */
export const CROWN_POP: PopMotion = { delayMs: 1000, peak: 1.5, peakTiltDeg: 15, friction: 2, holdMs: 300 };

/** The crown badge on the Health Assistant tab icon. */
export function CrownAnimation({ focussed, enabled, sessionCount, animationPlayed, onPlayed }: CrownAnimationProps) {
  // Decided once at mount: later changes wait for the next mount of the tab icon.
  const [popsNow] = useState(() => shouldPopAtMount(focussed, sessionCount, animationPlayed));
  return (
    <PopView
      testID="HealthAssistant_Crown"
      pops={popsNow}
      moving={isPopSession(sessionCount)}
      motion={CROWN_POP}
      onEnd={onPlayed}
      style={[styles.badge, !enabled && styles.hidden]}
    >
      <Icons icon="zk_icon_crown" />
    </PopView>
  );
}

export default CrownAnimation;

const styles = StyleSheet.create({
  badge: { position: 'absolute', width: 17, height: 14, right: -20, top: -5 },
  hidden: { display: 'none' },
});
