/*
 * Pairs the shared camera view with an availability check made through expo-camera.
 */
import { CameraView as ExpoCameraView } from 'expo-camera';

import { CameraView } from './shared';
import type { CameraPlatform } from './types';

export type { CameraHandle, CameraViewProps, CapturedPhoto, FlashMode, TakePhotoOptions } from './types';

export const camera: CameraPlatform = {
  hasBackCamera: async () => {
    try {
      return await ExpoCameraView.isAvailableAsync();
    } catch {
      // A failed check counts as having no camera, so callers need not handle a rejection.
      return false;
    }
  },
  CameraView,
};
