export interface FileSystem {
  /** The file's bytes as Base64 text (no "data:" prefix). */
  readAsBase64(uri: string): Promise<string>;
}
