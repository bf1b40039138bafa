/**
 * A folder of the app's own. The system may empty `cache` when space runs low; `documents` stays
 * until the app is removed. Another app can open files of either through `openFile`. `shared` is
 * where the user keeps files: the root of the shared storage on Android (found with the phone's
 * file manager), the app's documents elsewhere.
 */
export type AppFolder = 'cache' | 'documents' | 'shared';

/** Where a file goes: an app folder, sub-folders under it (made when missing) and the name. */
export interface FileTarget {
  folder: AppFolder;
  subfolders?: readonly string[];
  /**
   * The file's name. Characters that cannot stand in one file name (the path separators among
   * them) become "_", and so do names of dots alone, so a name from a server never leaves the folder.
   * The sub-folders' names are treated the same way.
   */
  fileName: string;
}

export interface DownloadOptions {
  /**
   * The fraction received so far (0..1), at most once per `progressIntervalMs`; not called when the
   * server does not tell the size.
   */
  onProgress?(fraction: number): void;
  /** 250 ms unless given. */
  progressIntervalMs?: number;
}

export interface DownloadResult {
  /** The reply's HTTP status. */
  status: number;
  /** The written file (`file:` on the phone, `blob:` in the browser); null unless the status is 2xx. */
  uri: string | null;
  /** Bytes written; 0 unless the status is 2xx. */
  bytes: number;
}

export interface FileSystem {
  /**
   * Files saved in `shared` are opened from the app (iOS: the document preview, the browser: a tab)
   * rather than found by the user in a file manager (Android).
   */
  readonly opensSavedFiles: boolean;
  /** The file's bytes as Base64 text (no "data:" prefix). */
  readAsBase64(uri: string): Promise<string>;
  /**
   * Writes the bytes that the Base64 text holds to a file, replacing one of the same name, and
   * resolves with the file's address. Rejects when the text cannot be written there.
   */
  writeBase64(target: FileTarget, base64: string): Promise<string>;
  /**
   * GETs an `http:`/`https:` address into a file, replacing one of the same name, sending no header
   * of the app's. A reply that is not 2xx resolves too, with its status and no file left behind.
   * Rejects when the address is refused, no reply comes or the file cannot be written.
   */
  download(url: string, target: FileTarget, options?: DownloadOptions): Promise<DownloadResult>;
  /** Deletes a file in the app's folders; resolves false when there was none or it could not. */
  deleteFile(uri: string): Promise<boolean>;
  /**
   * Opens a local file in another app that can show it (the browser: a new tab, or the browser's
   * download). The MIME type is taken from the file's name unless given. On Android it resolves
   * once that app is left again, on iOS (the system's share sheet) once the sheet closes. Rejects
   * when no app can show the file.
   */
  openFile(uri: string, mimeType?: string): Promise<void>;
}
