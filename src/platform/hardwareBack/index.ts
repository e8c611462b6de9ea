/*
 * Registers back key handlers with React Native's BackHandler and turns each subscription into a
 * plain function that removes it.
 */
import { BackHandler } from 'react-native';

import type { HardwareBackHandler, HardwareBackPlatform } from './types';

export type { HardwareBackHandler, HardwareBackPlatform } from './types';

export const hardwareBack: HardwareBackPlatform = {
  addListener(handler: HardwareBackHandler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export default hardwareBack;
