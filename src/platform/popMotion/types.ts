import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A pop: wait, spring the scale to its peak, hold it there, spring it back to 1. The box leans as it
 * grows, by the tilt given at the peak and in proportion beyond it, so it leans further as it overshoots.
 */
export interface PopMotion {
  delayMs: number;
  peak: number;
  /** Degrees of tilt at the peak; 0 at scale 1, and in proportion to the scale on either side. */
  peakTiltDeg: number;
  /** The spring's friction, at the platform's default tension: a low one rings before it rests. */
  friction: number;
  holdMs: number;
}

export interface PopViewProps {
  /** Whether this box pops; decided by the caller once, at mount, and held. */
  pops: boolean;
  /** Whether the motion is drawn; the pop runs and ends all the same when it is not. */
  moving: boolean;
  motion: PopMotion;
  /** Called once when the pop ends or is stopped by an unmount. */
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export type PopViewComponent = ComponentType<PopViewProps>;
