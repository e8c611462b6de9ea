import type { FormFilePlatform } from './types';

export type { FormFile } from './types';

// Browsers send only real blobs; the picker's address (blob: or data:) gives one back.
export const formFile: FormFilePlatform = {
  appendFile: async (form, field, file) => {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`File read failed with status ${response.status}`);
    const blob = await response.blob();
    form.append(field, new Blob([blob], { type: file.type || blob.type }), file.name);
  },
};
