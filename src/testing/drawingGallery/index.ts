import { Platform } from 'react-native';

import { BuildConfig } from '@/config/buildConfig';

export { DrawingGallery } from './DrawingGallery';

/** The drawing gallery replaces the app in a browser build outside production when the address asks for it. */
export function isDrawingGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || BuildConfig.ENV === 'production') return false;
  return typeof window !== 'undefined' && window.location.hash === '#drawings';
}
