/*
 * Hands link and settings calls to React Native's Linking; openURL waits and resolves to nothing.
 */
import { Linking } from 'react-native';
import type { LinkingPlatform } from './types';

export const linking: LinkingPlatform = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  getInitialURL: () => Linking.getInitialURL(),
};
