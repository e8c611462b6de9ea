import Constants from 'expo-constants';
import type { DevicePlatform } from './types';

function timeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

// The device library parses the user agent as it loads, with a parser of its own: it comes in a
// chunk of its own on the first question, not in the start bundle.
let deviceInfo: typeof import('expo-device') | undefined;
let loading: Promise<void> | undefined;
function ready(): Promise<void> {
  loading ??= import('expo-device').then(
    (module) => {
      deviceInfo = module;
    },
    (error: unknown) => {
      loading = undefined; // asked for again next time
      throw error;
    },
  );
  return loading;
}

// Browsers report no installed version, so the web build takes it from the app manifest.
const manifest = Constants.expoConfig;

export const device: DevicePlatform = {
  os: 'web',
  getVersionName: () => manifest?.version ?? '',
  getBuildNumber: () => String(manifest?.android?.versionCode ?? manifest?.ios?.buildNumber ?? ''),
  ready,
  getManufacturer: () => deviceInfo?.manufacturer ?? '',
  getModelName: () => deviceInfo?.modelName ?? '',
  getHardwareId: () => '',
  getOsName: () => deviceInfo?.osName ?? 'web',
  getOsVersion: () => deviceInfo?.osVersion ?? '',
  getAndroidApiLevel: () => null,
  getTimeZone: timeZoneName,
  // Picked files are blob: or data: addresses in the browser.
  getFileSize: async (uri) => (await (await fetch(uri)).blob()).size,
};
