import { Platform } from 'react-native';

import { BuildConfig } from '@/config/buildConfig';

export type GalleryName = 'drawings' | 'illustrations';

/** The gallery that replaces the app in a browser build outside production when the address asks for one. */
export function requestedGallery(): GalleryName | null {
  if (Platform.OS !== 'web' || BuildConfig.ENV === 'production' || typeof window === 'undefined') return null;
  const hash = window.location.hash;
  return hash === '#drawings' ? 'drawings' : hash === '#illustrations' ? 'illustrations' : null;
}
