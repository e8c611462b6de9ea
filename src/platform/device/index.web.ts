import Constants from 'expo-constants';
import type { DevicePlatform } from './types';

function timeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

// The device library parses the user agent as it loads: it is loaded on the first question, not at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const deviceInfo = (): typeof import('expo-device') => require('expo-device');

// Browsers report no installed version, so the web build takes it from the app manifest.
const manifest = Constants.expoConfig;

export const device: DevicePlatform = {
  os: 'web',
  getVersionName: () => manifest?.version ?? '',
  getBuildNumber: () => String(manifest?.android?.versionCode ?? manifest?.ios?.buildNumber ?? ''),
  getManufacturer: () => deviceInfo().manufacturer ?? '',
  getModelName: () => deviceInfo().modelName ?? '',
  getHardwareId: () => '',
  getOsName: () => deviceInfo().osName ?? 'web',
  getOsVersion: () => deviceInfo().osVersion ?? '',
  getAndroidApiLevel: () => null,
  getTimeZone: timeZoneName,
  // Picked files are blob: or data: addresses in the browser.
  getFileSize: async (uri) => (await (await fetch(uri)).blob()).size,
};
