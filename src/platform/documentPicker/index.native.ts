/*
 * Picks documents through Expo's chooser and maps its assets to the app's own shape. One helper
 * serves both picks: cancelling gives an empty list, which the single pick turns into null.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker, PickDocumentOptions, PickedDocument } from './types';

export * from './types';

async function choose(options: PickDocumentOptions, multiple: boolean): Promise<PickedDocument[]> {
  const result = await getDocumentAsync({
    type: options.mimeTypes?.length ? [...options.mimeTypes] : '*/*',
    // A copy the app may read, also once the chooser's own grant has ended.
    copyToCacheDirectory: true,
    multiple,
  });
  if (result.canceled) return [];
  // An empty MIME type becomes undefined, so callers need to test only for absence.
  return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType || undefined, size: asset.size }));
}

export const documentPicker: DocumentPicker = {
  async pick(options = {}) {
    return (await choose(options, false))[0] ?? null;
  },
  pickMany: (options = {}) => choose(options, true),
};
