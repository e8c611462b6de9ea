/*
 * Sorts the upload route's file parameter into either one PDF or a list of pictures, telling them
 * apart by checks at run time. The result's files list holds whichever of the two was found and is
 * empty when neither was.
 */
import type { UploadRecordParams } from '@/navigation/paramLists';
import type { PickedDocument } from '@/platform/documentPicker';
import type { UploadPicture } from '@/state/records/types';

const isDocument = (file: unknown): file is PickedDocument =>
  file !== null &&
  typeof file === 'object' &&
  !Array.isArray(file) &&
  'type' in file &&
  file.type === 'application/pdf';

const isPicture = (p: unknown): p is UploadPicture =>
  p !== null && typeof p === 'object' && 'uri' in p && typeof p.uri === 'string';

/** What the route hands the upload form: one PDF, or the pictures taken or picked. */
export function uploadFiles(params: UploadRecordParams): {
  document: PickedDocument | undefined;
  pictures: UploadPicture[];
  files: (PickedDocument | UploadPicture)[];
} {
  const document = isDocument(params.file) ? params.file : undefined;
  // A PDF rules pictures out, and array entries without a text uri are dropped.
  const pictures = document || !Array.isArray(params.file) ? [] : params.file.filter(isPicture);
  return { document, pictures, files: document ? [document] : pictures };
}
