import type { FormFilePlatform } from './types';

export type { FormFile } from './types';

/** File name endings for the types a picker hands over. */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

/** A blob's own type, when it names one: a picked picture knows what it is. */
const mediaType = (blob: Blob): string | undefined =>
  blob.type && blob.type !== 'application/octet-stream' ? blob.type.split(';')[0] : undefined;

// Browsers send only real blobs; the picker's address (blob: or data:) gives one back. Such an
// address ends in an id, not a file name: the part takes the blob's own type and its ending.
export const formFile: FormFilePlatform = {
  appendFile: async (form, field, file) => {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`File read failed with status ${response.status}`);
    const blob = await response.blob();
    const own = mediaType(blob);
    const type = own ?? file.type;
    const ending = own ? EXTENSIONS[own] : undefined;
    const name = /\.[A-Za-z0-9]{1,5}$/.test(file.name) || !ending ? file.name : `${file.name}.${ending}`;
    form.append(field, new Blob([blob], { type }), name);
  },
};
