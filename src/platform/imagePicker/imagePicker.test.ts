/*
 * Tests the phone's image picker with the system picker, the image editor and the file system
 * replaced. A set of addresses plays the files on disk, and a list records each editing step in
 * order, so a test can check both what was done to a picture and which files remain. Each test
 * queues the picker's replies first, then calls the picker and compares the result with the set
 * and the list.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { imagePicker } from './index.native';

jest.mock('expo-file-system', () => {
  const mockFiles = new Set<string>();
  class File {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  // The set is exported beside the library's own names so that tests can add files and look for
  // them afterwards.
  return { File, Paths: { cache: { uri: 'file:///data/app/cache/' } }, mockFiles };
});
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-image-manipulator', () => {
  const mockSteps: unknown[][] = [];
  // One object serves as every stage of the editing chain: each step notes itself in the list and
  // returns the same object, so calls can be chained.
  const context = {
    source: { width: 0, height: 0 },
    crop: (rect: unknown) => (mockSteps.push(['crop', rect]), context),
    resize: (size: unknown) => (mockSteps.push(['resize', size]), context),
    // `source` is read when rendering starts, so a test must set it before it picks. It stays the
    // size of the loaded picture, whatever was cropped.
    renderAsync: async () => ({
      ...context.source,
      saveAsync: async (options: unknown) => {
        mockSteps.push(['save', options]);
        // The saved size is that of the first resize in the list, or the source's when there was
        // none. A step left over from an earlier test would give a wrong size, so the list has to
        // be emptied in between.
        const resized = mockSteps.find(([step]) => step === 'resize')?.[1] as { width: number; height: number } | undefined;
        return { uri: 'file:///data/app/cache/ImageManipulator/out.jpg', ...(resized ?? context.source) };
      },
    }),
    release: () => undefined,
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: (uri: string) => (mockSteps.push(['load', uri]), context) },
    mockContext: context,
    mockSteps,
  };
});

const { mockFiles } = jest.requireMock<{ mockFiles: Set<string> }>('expo-file-system');
const { mockContext, mockSteps } = jest.requireMock<{ mockContext: { source: object }; mockSteps: unknown[][] }>('expo-image-manipulator');

const PICKED = 'file:///data/app/cache/ImagePicker/IMG_0001.HEIC';

/**
 * Queues one reply for the next launch, so two calls answer two picks in order. A null asset
 * stands for the user cancelling.
 */
function picks(asset: object | null, launcher: jest.Mock = launchImageLibraryAsync as jest.Mock) {
  launcher.mockResolvedValueOnce(asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null });
}

beforeEach(() => {
  mockFiles.clear();
  // Emptied in place, because the mock and the tests hold the same array; a new one would no
  // longer receive the steps.
  mockSteps.length = 0;
  mockFiles.add(PICKED);
});

test('a picture asked for as it is comes back untouched', async () => {
  picks({ uri: PICKED, width: 3000, height: 4000, mimeType: 'image/heic', fileName: 'IMG_0001.HEIC' });
  expect(await imagePicker.pick({ source: 'gallery' })).toEqual({
    uri: PICKED,
    mime: 'image/heic',
    width: 3000,
    height: 4000,
    fileName: 'IMG_0001.HEIC',
  });
  // No step at all: the picture was not even loaded, which is why its HEIC type and name are kept.
  expect(mockSteps).toEqual([]);
});

test('a square crop from iOS is cut to the asked aspect and size, and the picker copy is removed', async () => {
  // The picker returns a square although 400 by 160 was asked for. That aspect is 2.5, so the full
  // width of 1000 allows a height of 400, and (1000 - 400) / 2 puts the top edge at 300. Scaling
  // by 0.4 then gives 400 by 160.
  mockContext.source = { width: 1000, height: 1000 };
  picks({ uri: PICKED, width: 1000, height: 1000, mimeType: 'image/heic', fileName: 'IMG_0001.HEIC' });
  const picked = await imagePicker.pick({ source: 'gallery', quality: 0.8, crop: { width: 400, height: 160 } });
  // The picker is asked for full quality and 0.8 is applied only on saving, so the picture is not
  // compressed with loss twice.
  expect(launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [400, 160], quality: 1 }));
  expect(mockSteps).toEqual([
    ['load', PICKED],
    ['crop', { originX: 0, originY: 300, width: 1000, height: 400 }],
    ['resize', { width: 400, height: 160 }],
    ['save', { compress: 0.8, format: 'jpeg' }],
  ]);
  // The edited picture is a JPEG, so both the type and the ending of the file name change with it.
  expect(picked).toEqual({
    uri: 'file:///data/app/cache/ImageManipulator/out.jpg',
    mime: 'image/jpeg',
    width: 400,
    height: 160,
    fileName: 'IMG_0001.jpg',
  });
  expect(mockFiles.has(PICKED)).toBe(false);
});

test('a free-style crop asks the system for no aspect', async () => {
  mockContext.source = { width: 300, height: 200 };
  picks({ uri: PICKED, width: 300, height: 200 });
  await imagePicker.pick({ source: 'gallery', crop: { width: 400, height: 400, freeStyle: true } });
  // Without an aspect the user may choose the shape of the crop, so the 400 by 400 asked for is
  // not passed on as one.
  expect(launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: true, aspect: undefined }));
});

test('the camera opens only with its permission; a cancelled photo gives null', async () => {
  // Only this one answer is a refusal; the second pick below gets the mock's standing answer,
  // which grants the permission.
  (requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
  await expect(imagePicker.pick({ source: 'camera' })).rejects.toThrow();
  // Has to be checked before the second half, which does launch the camera.
  expect(launchCameraAsync).not.toHaveBeenCalled();

  picks(null, launchCameraAsync as jest.Mock);
  expect(await imagePicker.pick({ source: 'camera' })).toBeNull();
});

test('only pictures the picker handed out are deleted', async () => {
  // It lies in the same cache folder as the picked pictures, so the location alone must not be
  // enough to have a file deleted.
  const documentUri = 'file:///data/app/cache/DocumentPicker/surat.pdf';
  mockFiles.add(documentUri);
  picks({ uri: PICKED, width: 10, height: 10 });
  const picked = await imagePicker.pick({ source: 'gallery' });

  expect(await imagePicker.deleteTemporaryFile(documentUri)).toBe(false);
  expect(mockFiles.has(documentUri)).toBe(true);
  expect(await imagePicker.deleteTemporaryFile(picked!.uri)).toBe(true);
  expect(mockFiles.has(PICKED)).toBe(false);
  // A second deletion of the same picture finds nothing left and gives false.
  expect(await imagePicker.deleteTemporaryFile(picked!.uri)).toBe(false);
});

test('deleting every temporary picture empties the list', async () => {
  const second = 'file:///data/app/cache/ImagePicker/IMG_0002.jpg';
  mockFiles.add(second);
  picks({ uri: PICKED, width: 10, height: 10 });
  picks({ uri: second, width: 10, height: 10 });
  await imagePicker.pick({ source: 'gallery' });
  await imagePicker.pick({ source: 'gallery' });
  // Both pictures came from separate picks, so the picker has to remember more than the latest
  // one.
  expect(await imagePicker.deleteTemporaryFiles()).toBe(true);
  expect(mockFiles.size).toBe(0);
});

test('several pictures from the gallery come in the order chosen, each prepared; a cancel gives none', async () => {
  const second = 'file:///data/app/cache/ImagePicker/IMG_0002.jpg';
  mockFiles.add(second);
  (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: PICKED, width: 10, height: 10, mimeType: 'image/heic' },
      { uri: second, width: 20, height: 20, mimeType: 'image/jpeg' },
    ],
  });
  const picked = await imagePicker.pickMany({});
  // Editing is switched off when several pictures may be chosen, and the ordered selection is what
  // makes the order of the assets the user's own.
  expect(launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsMultipleSelection: true, orderedSelection: true, allowsEditing: false }));
  expect(picked.map((image) => image.uri)).toEqual([PICKED, second]);
  // Pictures after the first are remembered as well and can be deleted one by one.
  expect(await imagePicker.deleteTemporaryFile(second)).toBe(true);

  (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({ canceled: true, assets: null });
  // A cancel gives an empty list here, where `pick` gives null.
  expect(await imagePicker.pickMany({})).toEqual([]);
});
