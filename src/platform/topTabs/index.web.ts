import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { TopTabsPlatform } from './types';

// The navigator's web build pages with a pan responder instead of the native pager view.
export const topTabs: TopTabsPlatform = { createTopTabNavigator: createMaterialTopTabNavigator };
export const createTopTabNavigator = topTabs.createTopTabNavigator;
