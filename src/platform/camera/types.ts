import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FlashMode = 'auto' | 'on' | 'off';

export interface TakePhotoOptions {
  flash: FlashMode;
  /** 0 to 100. */
  quality: number;
}

export interface CapturedPhoto {
  /** A URI the image tools and image views can read ("file://" + path on phones). */
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** Rejects when the camera is not ready or the capture fails. */
  takePhoto(options: TakePhotoOptions): Promise<CapturedPhoto>;
}

export interface CameraViewProps {
  style?: StyleProp<ViewStyle>;
  /** The preview runs only while true. */
  isActive: boolean;
  flash: FlashMode;
  ref?: Ref<CameraHandle>;
}

export interface CameraPlatform {
  /** Whether the device has a back-facing camera the app can use. */
  hasBackCamera(): Promise<boolean>;
  /** The live back-camera preview, portrait, set up for photos. */
  CameraView: ComponentType<CameraViewProps>;
}
