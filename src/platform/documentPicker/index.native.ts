import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export * from './types';

export const documentPicker: DocumentPicker = {
  async pick(options = {}) {
    const result = await getDocumentAsync({
      type: options.mimeTypes?.length ? [...options.mimeTypes] : '*/*',
      // A copy the app may read, also once the chooser's own grant has ended.
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType || undefined, size: asset.size };
  },
};
