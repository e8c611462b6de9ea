/*
 * Offers the shared photo pick and its error check as one object.
 */
import { isUnsupported, pickPhoto } from './shared';
import type { ImagePickerPlatform } from './types';

export type { LibraryAnswer, LibraryPhoto } from './types';

export const imagePicker: ImagePickerPlatform = { pickPhoto, isUnsupported };
