import type { PermissionsPlatform } from './types';

export { PERMISSIONS } from './types';
export type { AndroidPermissionAnswer, PermissionName, PermissionRationale, PermissionStatus } from './types';

// The browser asks for camera and microphone itself when a page uses them, so the app goes ahead.
export const permissions: PermissionsPlatform = {
  check: async () => 'granted',
  request: async () => 'granted',
  requestAndroid: async (list) => Object.fromEntries(list.map((p) => [p, 'granted' as const])),
};
