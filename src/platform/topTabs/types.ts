import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

/** Swipeable top tabs: a navigator factory with the material top-tab navigator's API. */
export interface TopTabsPlatform {
  createTopTabNavigator: typeof createMaterialTopTabNavigator;
}
