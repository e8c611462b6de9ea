import { lazyComponent } from '@/platform/lazyComponent';

// The media modal, with the camera, picker and compression libraries, loads when first drawn.
export const ImageModal = lazyComponent(() => import('./ImageModal').then((m) => m.default));
export type { ImageModalProps, PickedDocument, PickedImage } from './types';
