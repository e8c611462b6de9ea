import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientProps {
  /** At least two colours, from the start point to the end point. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour sits, 0 to 1; evenly spread when absent. */
  locations?: readonly [number, number, ...number[]];
  /** Fractions of the box; top to bottom when absent. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type GradientView = ComponentType<GradientProps>;
