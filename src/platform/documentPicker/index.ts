import { chooseFile } from './fileInput';
import type { DocumentPicker } from './types';

export * from './types';

export const documentPicker: DocumentPicker = {
  async pick(options = {}) {
    const file = await chooseFile({ accept: options.mimeTypes?.join(',') });
    if (!file) return null;
    return { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || undefined, size: file.size };
  },
};
