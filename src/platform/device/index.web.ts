import Constants from 'expo-constants';
import type { DevicePlatform } from './types';
import { readUserAgent, type UserAgentFacts } from './userAgent';

// Every analytics event reports the zone, and each read makes a formatter, which is slow in a
// browser: a read is kept for a minute, so a change of zone still shows soon.
const ZONE_KEPT_MS = 60_000;
let zone: { name: string; readAt: number } | undefined;
function timeZoneName(): string {
  const now = Date.now();
  if (zone && now - zone.readAt >= 0 && now - zone.readAt < ZONE_KEPT_MS) return zone.name;
  let name = '';
  try {
    name = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    name = '';
  }
  zone = { name, readAt: now };
  return name;
}

// Read on the first question rather than at start.
let facts: UserAgentFacts | undefined;
function ready(): Promise<void> {
  facts ??= readUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  return Promise.resolve();
}

// Browsers report no installed version, so the web build takes it from the app manifest.
const manifest = Constants.expoConfig;

export const device: DevicePlatform = {
  os: 'web',
  getVersionName: () => manifest?.version ?? '',
  getBuildNumber: () => String(manifest?.android?.versionCode ?? manifest?.ios?.buildNumber ?? ''),
  ready,
  getManufacturer: () => facts?.manufacturer ?? '',
  getModelName: () => facts?.modelName ?? '',
  getHardwareId: () => '',
  getOsName: () => facts?.osName ?? 'web',
  getOsVersion: () => facts?.osVersion ?? '',
  getAndroidApiLevel: () => null,
  getTimeZone: timeZoneName,
  // Picked files are blob: or data: addresses in the browser.
  getFileSize: async (uri) => (await (await fetch(uri)).blob()).size,
};
