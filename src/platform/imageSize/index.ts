import { Image } from 'react-native';

import type { ImageSizePlatform } from './types';

// The callback form: the browser build of Image.getSize answers only through its callbacks.
export const imageSize: ImageSizePlatform = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
};
