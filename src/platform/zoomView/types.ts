import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Lets the user pinch and pan one child; the child keeps its size, the view crops to its own. */
export interface ZoomViewProps {
  /** The visible area; defaults to filling the parent. */
  cropWidth?: number;
  cropHeight?: number;
  minScale?: number;
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export type ZoomViewComponent = ComponentType<ZoomViewProps>;
