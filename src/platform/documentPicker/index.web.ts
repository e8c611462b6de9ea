/*
 * Offers the shared picker functions unchanged as the web build's document picker.
 */
import { isCancel, pickSingle } from './shared';
import type { DocumentPickerPlatform } from './types';

export type { PickedDocument } from './types';

export const documentPicker: DocumentPickerPlatform = { pickSingle, isCancel };
