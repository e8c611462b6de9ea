import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DevicePlatform } from './types';

function timeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

// Browsers report no installed version, so the web build takes it from the app manifest.
const manifest = Constants.expoConfig;

export const device: DevicePlatform = {
  os: 'web',
  getVersionName: () => manifest?.version ?? '',
  getBuildNumber: () => String(manifest?.android?.versionCode ?? manifest?.ios?.buildNumber ?? ''),
  getManufacturer: () => Device.manufacturer ?? '',
  getModelName: () => Device.modelName ?? '',
  getHardwareId: () => '',
  getOsName: () => Device.osName ?? 'web',
  getOsVersion: () => Device.osVersion ?? '',
  getAndroidApiLevel: () => null,
  getTimeZone: timeZoneName,
  // Picked files are blob: or data: addresses in the browser.
  getFileSize: async (uri) => (await (await fetch(uri)).blob()).size,
};
