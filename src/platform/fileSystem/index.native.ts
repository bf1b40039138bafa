import { File } from 'expo-file-system';

import type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  readAsBase64: (uri) => new File(uri).base64(),
};
