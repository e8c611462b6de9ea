import { CameraView } from './shared';
import type { CameraPlatform } from './types';

export type { CameraHandle, CameraViewProps, CapturedPhoto, FlashMode, TakePhotoOptions } from './types';

// A browser lists its cameras without labels until one is granted; any video input counts.
async function hasVideoInput(): Promise<boolean> {
  try {
    const devices = await globalThis.navigator?.mediaDevices?.enumerateDevices?.();
    return Boolean(devices?.some((d) => d.kind === 'videoinput'));
  } catch {
    return false;
  }
}

export const camera: CameraPlatform = { hasBackCamera: hasVideoInput, CameraView };
