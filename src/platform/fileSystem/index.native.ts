/*
 * Keeps, downloads, deletes and opens files on the phone through Expo's file, intent and sharing
 * libraries. Writing and downloading both start at `targetFile`, which cleans the names, makes the
 * folders and checks that the result is still under its root; the address they return is what the
 * other methods take. A failed download is cleaned up first and only then sorted into a refused
 * reply or a real error.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { httpStatusOf, isDownloadAddress, mimeTypeOf, progressReporter, REFUSED_DOWNLOAD, safeFileName } from './names';
import type { AppFolder, FileSystem, FileTarget } from './types';

export * from './types';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file behind the content address.
const GRANT_READ = 1;

// Android's shared storage root; writing there needs the storage permission, which newer systems refuse.
const SHARED_STORAGE = 'file:///storage/emulated/0/';

/**
 * Away from Android, `shared` falls through to the documents folder, so `deleteFile` accepts files
 * there; those in Android's shared storage are in neither folder it checks.
 */
function folderOf(folder: AppFolder): Directory {
  if (folder === 'cache') return Paths.cache;
  if (folder === 'shared' && Platform.OS === 'android') return new Directory(SHARED_STORAGE);
  return Paths.document;
}

const inside = (uri: string, folder: Directory) => uri.startsWith(folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`);

const inAppFolder = (uri: string) => inside(uri, Paths.cache) || inside(uri, Paths.document);

function targetFile(target: FileTarget): File {
  const root = folderOf(target.folder);
  const directory = new Directory(root, ...(target.subfolders ?? []).map(safeFileName));
  // Runs before the file is written, since the write needs its folder; one that already exists is
  // no error.
  directory.create({ intermediates: true, idempotent: true });
  const file = new File(directory, safeFileName(target.fileName));
  if (!inside(file.uri, root)) throw new Error('The file would land outside the app folder');
  return file;
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing more to do about a file that cannot be removed.
  }
}

export const fileSystem: FileSystem = {
  opensSavedFiles: Platform.OS !== 'android',

  readAsBase64: (uri) => new File(uri).base64(),

  async writeBase64(target, base64) {
    const file = targetFile(target);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },

  async download(url, target, options = {}) {
    if (!isDownloadAddress(url)) throw new Error(REFUSED_DOWNLOAD);
    const file = targetFile(target);
    const report = progressReporter(options.onProgress, options.progressIntervalMs);
    try {
      const written = await File.downloadFileAsync(url, file, {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) => report(bytesWritten, totalBytes),
      });
      // The library resolves with a file and no status, so every completed download is reported as
      // 200.
      return { status: 200, uri: written.uri, bytes: written.size };
    } catch (error) {
      // Android may leave a partly written file behind.
      deleteQuietly(file);
      // An error naming a status means the server answered and becomes a result; any other, such
      // as an unknown host, is passed on.
      const status = httpStatusOf(error);
      if (status === null) throw error;
      return { status, uri: null, bytes: 0 };
    }
  },

  async deleteFile(uri) {
    if (!inAppFolder(uri)) return false;
    try {
      const file = new File(uri);
      if (!file.exists) return false;
      file.delete();
      return true;
    } catch {
      return false;
    }
  },

  async openFile(uri, mimeType) {
    const file = new File(uri);
    if (!file.exists) throw new Error('The file does not exist');
    // The caller's type wins, then the one for the name's extension, then the file's own, and last
    // the wildcard.
    const type = mimeType ?? mimeTypeOf(file.name) ?? (file.type || '*/*');
    if (Platform.OS === 'android') {
      // Android does not let an app hand a `file:` address to another one, hence the content
      // address.
      await startActivityAsync('android.intent.action.VIEW', { data: file.contentUri, type, flags: GRANT_READ });
      return;
    }
    if (!(await isAvailableAsync())) throw new Error('No app can show the file');
    await shareAsync(file.uri, { mimeType: type });
  },
};
