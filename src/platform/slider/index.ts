/*
 * Draws the community slider in a single colour: `color` is taken out of the props and set on
 * thumb and tracks after the spread.
 */
import NativeSlider from '@react-native-community/slider';
import React from 'react';

import type { Slider as SliderType, SliderProps } from './types';

export type { SliderProps } from './types';

export const Slider: SliderType = ({ color, ...rest }: SliderProps) =>
  React.createElement(NativeSlider, {
    ...rest,
    minimumTrackTintColor: color,
    maximumTrackTintColor: color,
    thumbTintColor: color,
  });
