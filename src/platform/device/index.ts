/*
 * Answers device and app questions on the phone from Expo's modules, React Native's Platform and
 * Intl. Absent values become an empty string, a Platform value or, for a file size, 0, so callers
 * need no null checks except for the API level.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';
import type { DevicePlatform } from './types';

function timeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export const device: DevicePlatform = {
  os: Platform.OS,
  getVersionName: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  // Nothing has to be loaded first, so this resolves at once.
  ready: async () => undefined,
  getManufacturer: () => Device.manufacturer ?? '',
  getModelName: () => Device.modelName ?? '',
  // Android has no model identifier; its device (design) name plays that role.
  getHardwareId: () => String(Device.modelId ?? Device.designName ?? ''),
  getOsName: () => Device.osName ?? Platform.OS,
  getOsVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  // On Android, Platform.Version is itself the API level, hence the fallback.
  getAndroidApiLevel: () => (Platform.OS === 'android' ? (Device.platformApiLevel ?? Number(Platform.Version)) : null),
  getTimeZone: timeZoneName,
  getFileSize: async (uri) => new File(uri).size ?? 0,
};
