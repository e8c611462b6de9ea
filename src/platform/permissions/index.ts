/*
 * Answers permission checks and requests with one shared set of statuses. The prefix of the name
 * picks the path: "android." names go to React Native's PermissionsAndroid, the rest are looked up
 * in a table of Expo calls that is consulted on iOS only. A name that belongs to the other
 * platform gives 'unavailable' without a system call. The batch request stands apart: on Android
 * it returns the system's raw answers, not the shared statuses.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { PERMISSIONS, type PermissionName, type PermissionStatus, type PermissionsPlatform } from './types';

export { PERMISSIONS } from './types';
export type { AndroidPermissionAnswer, PermissionName, PermissionRationale, PermissionStatus } from './types';

interface ExpoPermission {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function fromExpo(response: ExpoPermission): PermissionStatus {
  // Without accessPrivileges a grant counts as full; only an explicit 'limited' narrows it.
  if (response.status === 'granted') return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // 'blocked' needs both a denial and canAskAgain false; a status such as 'undetermined' falls
  // through to 'denied', so asking can still help.
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

/**
 * Partial, because Android names have no entry here; a failed lookup becomes 'unavailable' in
 * check and request.
 */
const iosPermissions: Partial<
  Record<PermissionName, { check: () => Promise<ExpoPermission>; request: () => Promise<ExpoPermission> }>
> = {
  [PERMISSIONS.IOS_CAMERA]: {
    check: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
  },
  [PERMISSIONS.IOS_PHOTO_LIBRARY]: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  [PERMISSIONS.IOS_MICROPHONE]: {
    check: Camera.getMicrophonePermissionsAsync,
    request: Camera.requestMicrophonePermissionsAsync,
  },
};

const isAndroidPermission = (permission: PermissionName) => permission.startsWith('android.');

function fromAndroid(answer: string): PermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  // Android's 'never_ask_again' becomes 'blocked', matching what fromExpo gives for a final
  // denial.
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const permissions: PermissionsPlatform = {
  async check(permission) {
    if (isAndroidPermission(permission)) {
      if (Platform.OS !== 'android') return 'unavailable';
      // Android's check cannot tell "denied for good" apart; the request that follows can.
      // Cast: checked above as one of the Android permission names.
      return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
    }
    const entry = Platform.OS === 'ios' ? iosPermissions[permission] : undefined;
    return entry ? fromExpo(await entry.check()) : 'unavailable';
  },
  async request(permission, rationale) {
    if (isAndroidPermission(permission)) {
      if (Platform.OS !== 'android') return 'unavailable';
      // Cast: checked above as one of the Android permission names.
      return fromAndroid(await PermissionsAndroid.request(permission as Permission, rationale));
    }
    const entry = Platform.OS === 'ios' ? iosPermissions[permission] : undefined;
    return entry ? fromExpo(await entry.request()) : 'unavailable';
  },
  async requestAndroid(list) {
    // Off Android nothing is asked: ['android.permission.CAMERA'] gives {
    // 'android.permission.CAMERA': 'granted' }, and an empty list gives {}.
    if (Platform.OS !== 'android') return Object.fromEntries(list.map((p) => [p, 'granted' as const]));
    // Cast: the list holds Android permission names only.
    return await PermissionsAndroid.requestMultiple(list as Permission[]);
  },
};
