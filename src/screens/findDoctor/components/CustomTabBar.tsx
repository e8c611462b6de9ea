import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';

import { TopBarNavigation } from '@/components/Header';

/** The results' top tab bar: the kit's segmented bar. */
export default function CustomTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return <TopBarNavigation state={state} descriptors={descriptors} navigation={navigation} />;
}
