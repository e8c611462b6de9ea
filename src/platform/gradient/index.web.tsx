import { LinearGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { GradientPoint, GradientProps } from './types';

export type { GradientPoint, GradientProps } from './types';

const TOP: GradientPoint = { x: 0, y: 0 };
const BOTTOM: GradientPoint = { x: 0, y: 1 };

type PaintedStyle = ViewStyle & { backgroundImage: string };

/**
 * A box whose background runs from one colour to the next. The library's web view watches each
 * box's size (a resize observer, then a measure on a timer that reads the layout, then a second
 * drawing) because a slanted gradient's angle depends on it; along an axis it does not, so such a
 * box is painted at once with the very gradient the library would settle on.
 */
export function Gradient({ colors, locations, start = TOP, end = BOTTOM, style, children, testID }: GradientProps) {
  if (start.x !== end.x && start.y !== end.y) {
    return (
      <LinearGradient colors={colors} locations={locations} start={start} end={end} style={style} testID={testID}>
        {children}
      </LinearGradient>
    );
  }
  const paint: PaintedStyle = {
    backgroundImage: getLinearGradientBackgroundImage(colors, locations, [start.x, start.y], [end.x, end.y]),
  };
  return (
    <View style={[style, paint]} testID={testID}>
      {children}
    </View>
  );
}

export default Gradient;
