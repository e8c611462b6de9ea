import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SeparatorProps {
  /** Wins over a width in `style`. */
  width?: number;
  /** Wins over a height in `style`. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A fixed-size gap. */
export default function Separator({ width = 1, height = 1, style }: SeparatorProps) {
  return <View style={[style, { height, width }]} />;
}
