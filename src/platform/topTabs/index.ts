import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { TopTabsPlatform } from './types';

// Natively the pages sit in a pager view.
export const topTabs: TopTabsPlatform = { createTopTabNavigator: createMaterialTopTabNavigator };
export const createTopTabNavigator = topTabs.createTopTabNavigator;
