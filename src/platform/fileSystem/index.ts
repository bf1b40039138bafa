import { fromUint8Array } from 'js-base64';

import type { FileSystem } from './types';

// In the browser, files from the pickers and the face stand-in are data: or blob: addresses.
const LOCAL_URI = /^(data|blob):/i;

export const fileSystem: FileSystem = {
  async readAsBase64(uri) {
    if (!LOCAL_URI.test(uri)) throw new Error('Only data: and blob: addresses can be read in the browser');
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Cannot read the file (${response.status})`);
    return fromUint8Array(new Uint8Array(await response.arrayBuffer()));
  },
};
