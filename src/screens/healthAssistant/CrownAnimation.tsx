import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import Icons from '@/icons';
import { PopView, type PopStep } from '@/platform/popMotion';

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

/** The pop: a second's wait, a spring up to 1.5, a 300 ms hold and a spring back, each with friction 2. */
export const CROWN_POP: readonly PopStep[] = [
  { kind: 'wait', ms: 1000 },
  { kind: 'spring', to: 1.5, friction: 2 },
  { kind: 'ease', to: 1.5, ms: 300 },
  { kind: 'spring', to: 1, friction: 2 },
];

/** The crown leans 15 degrees at the scale 1.5. */
const TILT_PER_SCALE = 30;

/** The crown badge on the Health Assistant tab icon. */
export function CrownAnimation({ focussed, enabled, sessionCount, animationPlayed, onPlayed }: CrownAnimationProps) {
  // Decided once at mount: later changes wait for the next mount of the tab icon.
  const [popsNow] = useState(() => shouldPopAtMount(focussed, sessionCount, animationPlayed));
  return (
    <PopView
      steps={CROWN_POP}
      pops={popsNow}
      tiltPerScale={TILT_PER_SCALE}
      moves={isPopSession(sessionCount)}
      style={[styles.badge, !enabled && styles.hidden]}
      testID="HealthAssistant_Crown"
      onEnd={onPlayed}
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
