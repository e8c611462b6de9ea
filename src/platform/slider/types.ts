import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange: (value: number) => void;
  /** Thumb and both tracks. */
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider over a number range. */
export type Slider = ComponentType<SliderProps>;
