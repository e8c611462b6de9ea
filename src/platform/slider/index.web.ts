/*
 * Draws the slider as an HTML range input, centred in a frame 40 units high whose look the
 * caller's style can override. Each change goes to the caller as a number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Slider as SliderType } from './types';

export type { SliderProps } from './types';

// The browser's own range input: keyboard and pointer handling come with it.
export const Slider: SliderType = ({ value, minimumValue, maximumValue, step, onValueChange, color, style, testID }) =>
  React.createElement(
    View,
    { style: [styles.frame, style] },
    React.createElement('input', {
      type: 'range',
      min: minimumValue,
      max: maximumValue,
      step: step ?? 'any',
      value,
      'data-testid': testID,
      'aria-label': testID,
      // The DOM reports text, so "2.5" becomes 2.5 here. `value` is controlled, so the caller has
      // to pass the new one back.
      onChange: (event: { target: { value: string } }) => onValueChange(Number(event.target.value)),
      style: { width: '100%', accentColor: color },
    }),
  );

const styles = StyleSheet.create({ frame: { height: 40, justifyContent: 'center' } });
