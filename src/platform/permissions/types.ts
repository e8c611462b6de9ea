/** Answer of the runtime-permission service. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** Answer of Android's own permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const PERMISSIONS = {
  IOS_CAMERA: 'ios.camera',
  IOS_PHOTO_LIBRARY: 'ios.photoLibrary',
  IOS_MICROPHONE: 'ios.microphone',
  ANDROID_CAMERA: 'android.permission.CAMERA',
  ANDROID_READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  ANDROID_READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  ANDROID_READ_MEDIA_AUDIO: 'android.permission.READ_MEDIA_AUDIO',
  ANDROID_RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  ANDROID_WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ANDROID_POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const;

export type PermissionName = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** What Android shows before asking again, when it calls for an explanation. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface PermissionsPlatform {
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** `rationale` is shown by Android only; other platforms ignore it. */
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Android's request for several permissions at once; off Android every one is granted. */
  requestAndroid(permissions: PermissionName[]): Promise<Partial<Record<PermissionName, AndroidPermissionAnswer>>>;
}
