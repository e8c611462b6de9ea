import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';

/** What a navigator accepts as a screen: a component given the screen props, or one that reads them by hooks. */
export type ScreenComponent =
  | React.ComponentType<{ route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }>
  | React.ComponentType<object>;
