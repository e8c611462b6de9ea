/*
 * Forwards link calls to React Native's Linking, unwrapping each url event so that listeners get
 * the bare address and callers get a function that unsubscribes.
 */
import { Linking } from 'react-native';

import type { LaunchLinkPlatform } from './types';

export type { Unsubscribe } from './types';

export const launchLink: LaunchLinkPlatform = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openAppLink: (url) => Linking.openURL(url),
  canOpenAppLink: (url) => Linking.canOpenURL(url),
  navigationReadsLinks: true,
};
