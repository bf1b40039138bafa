/*
 * Exercises the phone and browser implementations of one file interface against replaced platform
 * modules. On the phone side the Expo file library becomes a map from file address to bytes, so
 * what a test writes through the module is what later reads, existence checks and deletions see;
 * the map is never cleared, so files outlive the test that made them. On the browser side `fetch`
 * and the object address functions of `URL` are spied on, and two arrays record which addresses
 * were made and revoked.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { fileSystem as browserFiles } from './browser';
import { fileSystem as phoneFiles } from './index.native';
import { REFUSED_DOWNLOAD } from './names';

// An in-memory stand-in for the phone's file system, joining paths as the library does.
jest.mock('expo-file-system', () => {
  // Jest lifts this call above the imports, so the factory loads what it needs itself instead of
  // using an imported `path`.
  const path = jest.requireActual<typeof import('path')>('path');
  const stored = new Map<string, Buffer>();
  // A part is a string or an object with a `uri`, as the library accepts both. The first part is
  // taken as an address already encoded; the later ones are encoded here.
  const join = (parts: unknown[]) => {
    const [first, ...rest] = parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri));
    const root = first.replace(/^file:\/\//, '');
    // `encodeURI` turns a space into "%20" but leaves "/" and ".." alone, and the join then
    // resolves them: "/data/app/cache" with ".." gives "/data/app". A name that was not cleaned
    // would therefore really climb out of its folder here.
    return `file://${path.posix.join(root, ...rest.map((segment) => encodeURI(segment)))}`;
  };
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create() {}
  }
  class File {
    uri: string;
    /**
     * Shared by all instances and without behaviour of its own; each test that expects a download
     * queues one outcome for it.
     */
    static downloadFileAsync = jest.fn();
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * A getter, so an object built before the file was written or deleted still reports the
     * present state of the map.
     */
    get exists() {
      return stored.has(this.uri);
    }
    get size() {
      return stored.get(this.uri)?.length ?? 0;
    }
    get name() {
      return path.posix.basename(this.uri);
    }
    get contentUri() {
      return this.uri.replace('file:///data/app/', 'content://app.provider/');
    }
    type = '';
    write(content: string, options?: { encoding?: string }) {
      // Base64 is decoded before storing, so `size` counts the file's bytes and not the characters
      // of the text.
      stored.set(this.uri, Buffer.from(content, options?.encoding === 'base64' ? 'base64' : 'utf8'));
    }
    delete() {
      stored.delete(this.uri);
    }
    async base64() {
      return stored.get(this.uri)?.toString('base64');
    }
  }
  return {
    Directory,
    File,
    Paths: { cache: new Directory('file:///data/app/cache'), document: new Directory('file:///data/app/files') },
  };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

/**
 * The same class the module under test receives, so an outcome queued here is the one its next
 * download gets.
 */
const { File: MockFile } = jest.requireMock<{ File: { downloadFileAsync: jest.Mock } & (new (uri: string) => { exists: boolean }) }>('expo-file-system');

describe('phone', () => {
  test('a server file name cannot leave the app folder', async () => {
    // The three slashes become "_", while the dots stay because the name is not made of dots
    // alone.
    const uri = await phoneFiles.writeBase64({ folder: 'documents', fileName: '../../shared_prefs/session.xml' }, 'PGE+');
    expect(uri).toBe('file:///data/app/files/.._.._shared_prefs_session.xml');
    expect(await phoneFiles.readAsBase64(uri)).toBe('PGE+');
  });

  test('sub-folders are made safe the same way', async () => {
    // The sub-folder ".." turns into "__" and so adds a level instead of removing one. The space
    // survives cleaning and is encoded only in the address.
    const uri = await phoneFiles.writeBase64({ folder: 'cache', subfolders: ['My Korvana', '..'], fileName: 'ZO_Vezez_12/2020.pdf' }, 'JVBERi0=');
    expect(uri).toBe('file:///data/app/cache/My%20Korvana/__/ZO_Vezez_12_2020.pdf');
  });

  test('a download reports its progress and the bytes written', async () => {
    // 50 of 200 bytes gives the fraction 0.25. The 12 Base64 characters written next hold 8 bytes,
    // which is the count the result must carry.
    MockFile.downloadFileAsync.mockImplementationOnce(async (_url, file, options) => {
      options.onProgress({ bytesWritten: 50, totalBytes: 200 });
      file.write('JVBERi0xLjQ=', { encoding: 'base64' });
      return file;
    });
    const onProgress = jest.fn();
    const result = await phoneFiles.download(
      'https://portal.example.co.id/zovezez/read?reqId=7',
      { folder: 'documents', subfolders: ['My Korvana', 'ZO Vezez'], fileName: 'ZO_Vezez_12.pdf' },
      { onProgress },
    );
    expect(result).toEqual({ status: 200, uri: 'file:///data/app/files/My%20Korvana/ZO%20Vezez/ZO_Vezez_12.pdf', bytes: 8 });
    expect(onProgress).toHaveBeenCalledWith(0.25);
    // The option that lets a download replace a file already standing under the name.
    expect(MockFile.downloadFileAsync.mock.calls[0][2]).toMatchObject({ idempotent: true });
  });

  test('a refused reply resolves with its status and leaves no partial file behind', async () => {
    // The file is written before the error is thrown, so its absence at the end proves a deletion
    // and not merely that nothing was written.
    MockFile.downloadFileAsync.mockImplementationOnce(async (_url, file) => {
      file.write('cGFydA==', { encoding: 'base64' });
      throw new Error('response has status: 404');
    });
    const target = { folder: 'cache' as const, fileName: 'dokumen.pdf' };
    expect(await phoneFiles.download('https://mdm.example.co.id/files/dokumen.pdf', target)).toEqual({ status: 404, uri: null, bytes: 0 });
    expect(new MockFile('file:///data/app/cache/dokumen.pdf').exists).toBe(false);
  });

  test('no reply rejects, and an address that is not http(s) is not fetched', async () => {
    // The message names no HTTP status, so the download has to reject with this very error instead
    // of resolving with a status.
    MockFile.downloadFileAsync.mockRejectedValueOnce(new Error('Unable to resolve host'));
    const target = { folder: 'cache' as const, fileName: 'a.pdf' };
    await expect(phoneFiles.download('https://mdm.example.co.id/a.pdf', target)).rejects.toThrow('Unable to resolve host');
    // Forgets the call just made; otherwise the last expectation would count it against the
    // refused address.
    MockFile.downloadFileAsync.mockClear();
    await expect(phoneFiles.download('file:///data/app/files/secret.db', target)).rejects.toThrow(REFUSED_DOWNLOAD);
    expect(MockFile.downloadFileAsync).not.toHaveBeenCalled();
  });

  test('only files in the app folders are deleted', async () => {
    const uri = await phoneFiles.writeBase64({ folder: 'cache', fileName: 'x.pdf' }, 'eA==');
    // The address lies under neither the cache nor the documents folder, so it is turned down
    // before a file object is built for it. The last deletion below gives false for another
    // reason: the file is already gone.
    expect(await phoneFiles.deleteFile('file:///data/other-app/files/x.pdf')).toBe(false);
    expect(await phoneFiles.deleteFile(uri)).toBe(true);
    expect(await phoneFiles.deleteFile(uri)).toBe(false);
  });

  test('Android opens the file in a viewer through its content address, with read access granted', async () => {
    // `openFile` reads the platform on each call, so changing it after the import is enough. It is
    // put back in `finally` because the next test needs the share sheet branch even if an
    // expectation here fails.
    const replaced = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const uri = await phoneFiles.writeBase64({ folder: 'documents', fileName: 'lampiran.pdf' }, 'JVBERi0=');
      await phoneFiles.openFile(uri);
      expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
        data: 'content://app.provider/files/lampiran.pdf',
        type: 'application/pdf',
        flags: 1,
      });
    } finally {
      replaced.restore();
    }
  });

  test('iOS hands the file to the share sheet; a missing file is not opened', async () => {
    // No MIME type is passed to `openFile`, so the expected one must come from the ".docx" ending.
    const uri = await phoneFiles.writeBase64({ folder: 'documents', fileName: 'memo.docx' }, 'UEs=');
    await phoneFiles.openFile(uri);
    expect(shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
    // The existence check comes before the choice of platform, so a missing file rejects without
    // reaching the share sheet.
    await expect(phoneFiles.openFile('file:///data/app/files/none.pdf')).rejects.toThrow();
  });
});

describe('browser', () => {
  let made: string[];
  let revoked: string[];
  beforeEach(() => {
    // Fresh arrays restart the numbering, so the first address in each test is "blob:app/1". The
    // module's own record of stored files is not reset.
    made = [];
    revoked = [];
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      made.push(`blob:app/${made.length + 1}`);
      return made[made.length - 1];
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => {
      revoked.push(uri);
    });
  });
  // Puts the real `fetch` and `URL` functions back, so no reply set in one test reaches another.
  afterEach(() => jest.restoreAllMocks());

  test('a download gives a blob of the bytes received, with progress', async () => {
    const body = new Uint8Array(40);
    // The reporter needs this header for its total: 40 bytes received of 40 gives the fraction 1.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status: 200, headers: { 'content-length': '40' } }));
    const onProgress = jest.fn();
    const result = await browserFiles.download(
      'http://127.0.0.1:8088/gateway/zovezez/read?reqId=7',
      { folder: 'documents', fileName: 'a.pdf' },
      {
        onProgress,
      },
    );
    expect(result).toEqual({ status: 200, uri: 'blob:app/1', bytes: 40 });
    expect(onProgress).toHaveBeenLastCalledWith(1);
    // Cookies and other credentials must stay out of the request, even for an address on the app's
    // own host.
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:8088/gateway/zovezez/read?reqId=7', { credentials: 'omit' });
  });

  test('a refused reply keeps no file', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('not found', { status: 404 }));
    expect(await browserFiles.download('http://127.0.0.1:8088/x.pdf', { folder: 'cache', fileName: 'x.pdf' })).toEqual({
      status: 404,
      uri: null,
      bytes: 0,
    });
    // No object address was created, so the body of the refused reply was never turned into a
    // file.
    expect(made).toEqual([]);
  });

  test('writing the same path again replaces the file', async () => {
    const first = await browserFiles.writeBase64({ folder: 'documents', fileName: 'cuti.pdf' }, 'JVBERi0=');
    const second = await browserFiles.writeBase64({ folder: 'documents', fileName: 'cuti.pdf' }, 'JVBERi0x');
    // Storing under a path first revokes the address held for it. The old address is then unknown
    // to the module, which is why deleting it gives false and deleting the new one true.
    expect(revoked).toEqual([first]);
    expect(await browserFiles.deleteFile(first)).toBe(false);
    expect(await browserFiles.deleteFile(second)).toBe(true);
    // "!" is not a Base64 character, so the text is refused before any file is stored.
    await expect(browserFiles.writeBase64({ folder: 'documents', fileName: 'b.pdf' }, 'not base64!')).rejects.toThrow();
  });
});
