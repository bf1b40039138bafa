import { fromUint8Array, isValid, toUint8Array } from 'js-base64';

import { isDownloadAddress, isInertType, mimeTypeOf, progressReporter, REFUSED_DOWNLOAD, safeFileName } from './names';
import type { FileSystem, FileTarget } from './types';

// In the browser, files from the pickers and the face stand-in are data: or blob: addresses; the
// files this module writes are blobs held in memory under their app-folder path.
const LOCAL_URI = /^(data|blob):/i;

interface StoredFile {
  path: string;
  name: string;
}

const stored = new Map<string, StoredFile>();
const byPath = new Map<string, string>();

function locate(target: FileTarget): StoredFile {
  const name = safeFileName(target.fileName);
  const path = [target.folder, ...(target.subfolders ?? []).map(safeFileName), name].join('/');
  return { path, name };
}

/**
 * The type a written file is served with: taken from its name, never from a server, so that a
 * page sent as a "document" cannot run inside the app's origin when it is opened.
 */
const typeOf = (name: string) => mimeTypeOf(name) ?? 'application/octet-stream';

function store(file: StoredFile, parts: BlobPart[]): string {
  forget(byPath.get(file.path));
  const uri = URL.createObjectURL(new Blob(parts, { type: typeOf(file.name) }));
  stored.set(uri, file);
  byPath.set(file.path, uri);
  return uri;
}

function forget(uri: string | undefined): boolean {
  const file = uri === undefined ? undefined : stored.get(uri);
  if (!uri || !file) return false;
  URL.revokeObjectURL(uri);
  stored.delete(uri);
  byPath.delete(file.path);
  return true;
}

async function readAll(reply: Response, report: (received: number, total: number) => void): Promise<Uint8Array[]> {
  const total = Number(reply.headers.get('content-length')) || 0;
  if (!reply.body) return [new Uint8Array(await reply.arrayBuffer())];
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    chunks.push(value);
    received += value.length;
    report(received, total);
  }
}

/** A blob address of the file's bytes, typed so that a picked page cannot run in the app's origin. */
async function inertCopy(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const type = isInertType(blob.type) ? blob.type : 'application/octet-stream';
  return URL.createObjectURL(new Blob([await blob.arrayBuffer()], { type }));
}

export const fileSystem: FileSystem = {
  opensSavedFiles: true,

  async readAsBase64(uri) {
    if (!LOCAL_URI.test(uri)) throw new Error('Only data: and blob: addresses can be read in the browser');
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Cannot read the file (${response.status})`);
    return fromUint8Array(new Uint8Array(await response.arrayBuffer()));
  },

  async writeBase64(target, base64) {
    if (!isValid(base64)) throw new Error('The text is not Base64');
    return store(locate(target), [toUint8Array(base64) as Uint8Array<ArrayBuffer>]);
  },

  async download(url, target, options = {}) {
    if (!isDownloadAddress(url)) throw new Error(REFUSED_DOWNLOAD);
    const file = locate(target);
    const reply = await fetch(url, { credentials: 'omit' });
    if (!reply.ok) {
      await reply.body?.cancel().catch(() => undefined);
      return { status: reply.status, uri: null, bytes: 0 };
    }
    const chunks = await readAll(reply, progressReporter(options.onProgress, options.progressIntervalMs));
    const bytes = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    return { status: reply.status, uri: store(file, chunks as Uint8Array<ArrayBuffer>[]), bytes };
  },

  async deleteFile(uri) {
    return forget(uri);
  },

  // A new tab shows what the browser can show; where pop-ups are blocked, the browser saves the file.
  async openFile(uri) {
    if (!LOCAL_URI.test(uri)) throw new Error('Only files of the app can be opened');
    const known = stored.get(uri);
    const address = known ? uri : await inertCopy(uri);
    const opened = window.open(address, '_blank');
    if (opened) {
      opened.opener = null;
      return;
    }
    const link = document.createElement('a');
    link.href = address;
    link.download = known?.name ?? 'file';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
