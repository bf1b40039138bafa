/*
 * Picks documents through the browser's file input and describes each chosen file by a blob URL,
 * which stays valid until it is revoked or the page unloads.
 */
import { chooseFile, chooseFiles } from './fileInput';
import type { DocumentPicker, PickedDocument } from './types';

const picked = (file: File): PickedDocument => ({ uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || undefined, size: file.size });

export * from './types';

export const documentPicker: DocumentPicker = {
  async pick(options = {}) {
    const file = await chooseFile({ accept: options.mimeTypes?.join(',') });
    return file ? picked(file) : null;
  },
  async pickMany(options = {}) {
    return (await chooseFiles({ accept: options.mimeTypes?.join(','), multiple: true })).map(picked);
  },
};
