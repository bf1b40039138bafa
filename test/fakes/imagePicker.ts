import type { ImagePicker, PickedImage, PickImageOptions } from '@/platform/imagePicker/types';

export * from '@/platform/imagePicker/types';

let result: PickedImage | null | 'sample' = 'sample';
let manyResult: PickedImage[] | 'sample' = 'sample';
let failure: Error | null = null;
let requests: PickImageOptions[] = [];
let handedOut = new Set<string>();
let deleted: string[] = [];
let deleteWorks = true;
let count = 0;

/** A picture as the phone would give it: a JPEG in the cache folder, sized as the options ask. */
function samplePicture(options: Omit<PickImageOptions, 'source'>): PickedImage {
  count += 1;
  const width = options.crop?.width ?? options.maxWidth ?? 480;
  const height = options.crop?.height ?? options.maxHeight ?? 640;
  const name = `photo-${count}.jpg`;
  return { uri: `file:///fake/cache/ImagePicker/${name}`, mime: 'image/jpeg', width, height, fileName: name };
}

export const imagePicker: ImagePicker = {
  async pick(options) {
    requests.push(options);
    if (failure) throw failure;
    const image = result === 'sample' ? samplePicture(options) : result && { ...result };
    if (image) handedOut.add(image.uri);
    return image;
  },
  async pickMany(options) {
    requests.push({ ...options, source: 'gallery' });
    if (failure) throw failure;
    const images = manyResult === 'sample' ? [samplePicture(options), samplePicture(options)] : manyResult.map((image) => ({ ...image }));
    images.forEach((image) => handedOut.add(image.uri));
    return images;
  },
  async deleteTemporaryFile(uri) {
    if (!handedOut.has(uri) || !deleteWorks) return false;
    handedOut.delete(uri);
    deleted.push(uri);
    return true;
  },
  async deleteTemporaryFiles() {
    if (!deleteWorks) return false;
    deleted.push(...handedOut);
    handedOut = new Set();
    return true;
  },
};

export const fakeImagePicker = {
  /**
   * What the next picks give: a picture, or null as when the user cancels. Until set, each pick
   * gives a new sample JPEG (`photo-<n>.jpg`) sized by the crop or the maximum asked for.
   */
  setResult(next: PickedImage | null): void {
    result = next;
    failure = null;
  },
  /** What the next multiple picks give (empty as when the user cancels); two new samples until set. */
  setManyResult(next: PickedImage[]): void {
    manyResult = next;
    failure = null;
  },
  /** Makes the next picks reject, as when the picker cannot open or the camera is refused. */
  failWith(error: Error = new Error('Image picker failed')): void {
    failure = error;
  },
  /** Makes deleting the temporary pictures fail (resolve false). */
  failDeleting(fails = true): void {
    deleteWorks = !fails;
  },
  /** The options of every pick so far, in order. */
  requests: () => requests.slice(),
  /** The temporary pictures deleted so far, in order. */
  deleted: () => deleted.slice(),
  reset(): void {
    result = 'sample';
    manyResult = 'sample';
    failure = null;
    requests = [];
    handedOut = new Set();
    deleted = [];
    deleteWorks = true;
    count = 0;
  },
};
