import { Linking } from 'react-native';
import type { LinkingPlatform } from './types';

// Only web, mail and phone links lead anywhere from a page; app schemes (maps apps) do not.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

// Browsers have no settings page for a site; opening it is a harmless no-op.
export const linking: LinkingPlatform = {
  canOpenURL: async (url) => OPENABLE.test(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: async () => undefined,
  getInitialURL: () => Linking.getInitialURL(),
};
