import { formFile } from '@/platform/formFile';
import type { RecordUploadPayload, UploadFile } from './types';

function partText(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => String(item)).join(',');
  if (value === null || value === undefined) return '';
  return String(value);
}

function fileName(file: UploadFile, index: number): string {
  if (typeof file.name === 'string' && file.name !== '') return file.name;
  return file.type === 'application/pdf' ? `record-${index + 1}.pdf` : `record-${index + 1}.jpg`;
}

/**
 * The upload's multipart body: one part per payload entry in the payload's order, each picked file
 * as its own "file_content" part. The token never becomes a part: it travels in the header only.
 */
export async function buildRecordUploadForm(payload: RecordUploadPayload): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(payload)) {
    if (key === 'token') continue;
    if (key === 'file_content') {
      // Cast: the files as the upload screen put them in the payload.
      const files = Array.isArray(value) ? (value as UploadFile[]) : [];
      for (const [index, file] of files.entries()) {
        await formFile.appendFile(form, 'file_content', {
          uri: file.uri,
          name: fileName(file, index),
          type: typeof file.type === 'string' && file.type !== '' ? file.type : 'image/jpeg',
        });
      }
      continue;
    }
    form.append(key, partText(value));
  }
  return form;
}
