// The same expo-camera view serves phones and the browser (where it runs over getUserMedia).
import { CameraView as ExpoCameraView } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';

import type { CameraViewProps } from './types';

export function CameraView({ style, isActive, flash, ref }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  // The parent's ref receives only `takePhoto`, not the underlying view, which is looked up at the
  // moment of the call.
  useImperativeHandle(ref, () => ({
    async takePhoto({ quality }) {
      const view = camera.current;
      // Thrown inside an async method, so the caller sees a rejected promise.
      if (!view) throw new Error('Camera view is not ready');
      // Callers give quality as 0 to 100 and the camera takes 0 to 1, so 80 becomes 0.8.
      const picture = await view.takePictureAsync({ quality: quality / 100, exif: true, imageType: 'jpg' });
      // Copies just the three promised fields; the rest of the capture result stays here.
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      facing="back"
      mode="picture"
      flash={flash}
      active={isActive}
      responsiveOrientationWhenOrientationLocked={false}
    />
  );
}
