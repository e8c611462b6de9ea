import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One step of a pop of a view's scale: a wait, a spring to a scale, or an eased change to one. */
export type PopStep =
  | { kind: 'wait'; ms: number }
  /** The platform spring at its default tension, with this friction. */
  | { kind: 'spring'; to: number; friction: number }
  /** A timed change on the standard ease curve. */
  | { kind: 'ease'; to: number; ms: number };

export interface PopViewProps {
  /** Run once from the scale 1, when `pops` holds at the mount (read then only). */
  steps: readonly PopStep[];
  pops: boolean;
  /** The tilt drawn after the scale: degrees per unit of scale above 1, extended both ways. */
  tiltPerScale: number;
  /** Whether the scale and tilt are drawn; without it the steps still run, unseen, to their end. */
  moves: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told once, when the steps end or are stopped (the view unmounted on the way). */
  onEnd: () => void;
  children?: ReactNode;
}

/** A view that pops on the platform's own animation driver, so the motion never waits on the script. */
export type PopViewComponent = ComponentType<PopViewProps>;
