import type { FormFilePlatform } from './types';

export type { FormFile } from './types';

// React Native's FormData sends a { uri, name, type } record as a file part and reads the file itself.
export const formFile: FormFilePlatform = {
  appendFile: async (form, field, file) => {
    // Cast: the record stands in for a Blob only inside React Native's FormData.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
