import type { FileSystem } from '@/platform/fileSystem/types';

const contents = new Map<string, string>();

export const fileSystem: FileSystem = {
  async readAsBase64(uri) {
    const base64 = contents.get(uri);
    if (base64 === undefined) throw new Error(`No such file: ${uri}`);
    return base64;
  },
};

export const fakeFileSystem = {
  /** The Base64 text that reading `uri` gives. */
  setContents(uri: string, base64: string): void {
    contents.set(uri, base64);
  },
  reset(): void {
    contents.clear();
  },
};
