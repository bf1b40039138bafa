/*
 * Picks pictures on the phone and returns each one as a single file, cropped, scaled and
 * re-encoded as JPEG where the options ask for it. `launch` opens the camera or the gallery,
 * `prepare` hands each asset to `reencode`, and the resulting uri goes into the shared `temporary`
 * set when it lies in the cache folder. The delete methods act only on uris in that set, so a
 * picture has to come from `pick` or `pickMany` before it can be deleted here.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerAsset, type ImagePickerOptions } from 'expo-image-picker';

import { imagePlan, jpegName, type Size } from './plan';
import type { ImagePicker, PickedImage, PickImageOptions } from './types';

export * from './types';

// The pictures handed out, all in the cache folder (the picker's and the manipulator's own copies).
const temporary = new Set<string>();

/**
 * Guards the deletes and the record below: a uri outside the cache folder may be the user's own
 * picture, so it is neither deleted nor remembered.
 */
const inCache = (uri: string) => uri.startsWith(Paths.cache.uri);

/**
 * A file that is already gone counts as deleted; false means that the file system threw.
 */
function deleteFile(uri: string): boolean {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
    return true;
  } catch {
    return false;
  }
}

async function launch(options: PickImageOptions, multiple = false): Promise<ImagePickerAsset[]> {
  const crop = options.crop;
  const pickerOptions: ImagePickerOptions = {
    mediaTypes: 'images',
    // Compressed once, below, when the picture is re-encoded anyway.
    quality: 1,
    allowsEditing: Boolean(crop),
    aspect: crop && !crop.freeStyle ? [crop.width, crop.height] : undefined,
    exif: false,
    allowsMultipleSelection: multiple,
    // The gallery's own order: the order the user chose them in.
    orderedSelection: multiple,
  };
  if (options.source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission was not granted');
  }
  const result = options.source === 'camera' ? await launchCameraAsync(pickerOptions) : await launchImageLibraryAsync(pickerOptions);
  return result.canceled ? [] : (result.assets ?? []);
}

async function reencode(asset: ImagePickerAsset, options: PickImageOptions): Promise<PickedImage | null> {
  const quality = options.quality ?? 1;
  // Without a crop, a limit or a lower quality the picture is not even decoded, and null tells
  // `prepare` to hand out the picker's file. A limit of 0 counts as not given, as it does in
  // `imagePlan`.
  if (!options.crop && !options.maxWidth && !options.maxHeight && quality >= 1) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    // The size as the manipulator sees the picture (turned upright), which the crop box refers to.
    const loaded = await context.renderAsync();
    const size: Size = { width: loaded.width, height: loaded.height };
    const plan = imagePlan(size, options);
    if (!plan.changed && quality >= 1) return null;
    const region = plan.crop ?? size;
    if (plan.crop) context.crop(plan.crop);
    // Compared with the cut region, not the source: 2000 × 1000 with a 1000 × 1000 crop already
    // measures 1000 × 1000 after the cut, so no resize follows.
    if (plan.width !== region.width || plan.height !== region.height) context.resize({ width: plan.width, height: plan.height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height, fileName: jpegName(asset.fileName) };
  } finally {
    // Runs after the early null return and after a throw too, so the native context is released on
    // each path.
    context.release();
  }
}

/** Prepares one picked picture as the options ask; the picker's copy goes when a new one replaces it. */
async function prepare(asset: ImagePickerAsset, options: PickImageOptions): Promise<PickedImage> {
  let reencoded: PickedImage | null;
  try {
    reencoded = await reencode(asset, options);
  } catch (error) {
    // The caller gets an error instead of a uri and could not delete this copy itself.
    if (inCache(asset.uri)) deleteFile(asset.uri);
    throw error;
  }
  const picked: PickedImage = reencoded ?? {
    uri: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? undefined,
  };
  if (picked.uri !== asset.uri && inCache(asset.uri)) deleteFile(asset.uri);
  if (inCache(picked.uri)) temporary.add(picked.uri);
  return picked;
}

export const imagePicker: ImagePicker = {
  async pick(options) {
    const [asset] = await launch(options);
    return asset ? prepare(asset, options) : null;
  },

  async pickMany(options) {
    const assets = await launch({ ...options, source: 'gallery' }, true);
    const picked: PickedImage[] = [];
    for (const [i, asset] of assets.entries()) {
      try {
        picked.push(await prepare(asset, { ...options, source: 'gallery' }));
      } catch (error) {
        // `prepare` has already removed the failing asset's copy, but the ones after it were never
        // prepared and would stay in the cache. Those before it are recorded in `temporary`, where
        // `deleteTemporaryFiles` finds them.
        for (const rest of assets.slice(i + 1)) if (inCache(rest.uri)) deleteFile(rest.uri);
        throw error;
      }
    }
    return picked;
  },

  async deleteTemporaryFile(uri) {
    if (!temporary.has(uri)) return false;
    temporary.delete(uri);
    return deleteFile(uri);
  },

  async deleteTemporaryFiles() {
    let all = true;
    for (const uri of [...temporary]) {
      temporary.delete(uri);
      // One failure turns the result false without ending the loop, so the remaining files are
      // still deleted.
      if (!deleteFile(uri)) all = false;
    }
    return all;
  },
};
