import { isDownloadAddress, REFUSED_DOWNLOAD, safeFileName } from '@/platform/fileSystem/names';
import type { DownloadResult, FileSystem, FileTarget } from '@/platform/fileSystem/types';

export * from '@/platform/fileSystem/types';

/** How the fake server side answers a download of one address. */
export interface FakeDownload {
  status: number;
  /** The body as Base64; its length in bytes is what a 2xx download reports as written. */
  base64?: string;
  /** The fractions reported to `onProgress`, in order. */
  progress?: readonly number[];
}

interface DownloadCall {
  url: string;
  target: FileTarget;
}

const contents = new Map<string, string>();
let downloads = new Map<string, FakeDownload | Error>();
let downloadCalls: DownloadCall[] = [];
let opened: { uri: string; mimeType?: string }[] = [];
let openError: Error | null = null;
let opensSavedFiles = true;

/** The address a target gets: `file:///fake/<folder>/<sub-folders>/<name>`, names made safe as on the phone. */
export function fakeFileUri(target: FileTarget): string {
  const parts = [target.folder, ...(target.subfolders ?? []).map(safeFileName), safeFileName(target.fileName)];
  return `file:///fake/${parts.join('/')}`;
}

const byteLength = (base64: string) => Buffer.from(base64, 'base64').length;

export const fileSystem: FileSystem = {
  get opensSavedFiles() {
    return opensSavedFiles;
  },
  async readAsBase64(uri) {
    const base64 = contents.get(uri);
    if (base64 === undefined) throw new Error(`No such file: ${uri}`);
    return base64;
  },
  async writeBase64(target, base64) {
    const uri = fakeFileUri(target);
    contents.set(uri, base64);
    return uri;
  },
  async download(url, target, options = {}): Promise<DownloadResult> {
    if (!isDownloadAddress(url)) throw new Error(REFUSED_DOWNLOAD);
    const uri = fakeFileUri(target);
    downloadCalls.push({ url, target });
    const reply = downloads.get(url);
    if (!reply) throw new Error(`No reply from ${url}`);
    if (reply instanceof Error) throw reply;
    if (reply.status < 200 || reply.status > 299) {
      contents.delete(uri);
      return { status: reply.status, uri: null, bytes: 0 };
    }
    reply.progress?.forEach((fraction) => options.onProgress?.(fraction));
    const base64 = reply.base64 ?? '';
    contents.set(uri, base64);
    return { status: reply.status, uri, bytes: byteLength(base64) };
  },
  async deleteFile(uri) {
    return contents.delete(uri);
  },
  async openFile(uri, mimeType) {
    if (!contents.has(uri)) throw new Error(`No such file: ${uri}`);
    if (openError) throw openError;
    opened.push(mimeType === undefined ? { uri } : { uri, mimeType });
  },
};

export const fakeFileSystem = {
  /** The Base64 text that reading `uri` gives. */
  setContents(uri: string, base64: string): void {
    contents.set(uri, base64);
  },
  /** The Base64 text of a file, or undefined when there is none (never written, deleted). */
  contentsOf: (uri: string): string | undefined => contents.get(uri),
  /** How a download of `url` answers: a reply, or an error as when no reply comes. Unknown addresses reject. */
  setDownload(url: string, reply: FakeDownload | Error): void {
    downloads.set(url, reply);
  },
  /** The downloads asked for, in order (refused addresses are not listed). */
  downloads: (): DownloadCall[] => downloadCalls.slice(),
  /** The files opened in another app, in order. */
  opened: () => opened.slice(),
  /** Makes the next opens fail as when no app can show the file; null to succeed again. */
  setOpenError(error: Error | null = new Error('No app can show the file')): void {
    openError = error;
  },
  /** false: saved files are left to the phone's file manager, as on Android. */
  setOpensSavedFiles(value: boolean): void {
    opensSavedFiles = value;
  },
  reset(): void {
    opensSavedFiles = true;
    contents.clear();
    downloads = new Map();
    downloadCalls = [];
    opened = [];
    openError = null;
  },
};
