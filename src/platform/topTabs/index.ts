import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { TopTabsPlatform } from './types';
// On the web the navigator's web build pages with a pan responder instead of the native pager view.

// Natively the pages sit in a pager view.
export const topTabs: TopTabsPlatform = { createTopTabNavigator: createMaterialTopTabNavigator };
export const createTopTabNavigator = topTabs.createTopTabNavigator;
