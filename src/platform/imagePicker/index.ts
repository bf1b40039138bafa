// The browser has no cropping box: the chosen picture is cut and scaled as the options ask.
import { chooseFile, chooseFiles } from '../documentPicker/fileInput';
import { imagePlan, jpegName } from './plan';
import type { ImagePicker, PickedImage, PickImageOptions } from './types';

export * from './types';

/**
 * The `blob:` addresses handed out and not yet revoked. Each keeps its picture's data alive until
 * it is revoked or the page goes away.
 */
const temporary = new Set<string>();

/**
 * The natural size is 0 until the picture has loaded, so `prepare` waits for this promise before
 * it plans.
 */
function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture the browser can read'));
    image.src = uri;
  });
}

/**
 * `toBlob` reports failure by passing null to its callback, which becomes a rejection here.
 */
function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture cannot be encoded'))), 'image/jpeg', quality);
  });
}

async function prepare(file: File, options: PickImageOptions): Promise<PickedImage> {
  // This address has one of two ends: it is returned as the result when nothing changes, or
  // revoked here once the JPEG exists or a step throws.
  const original = URL.createObjectURL(file);
  const quality = options.quality ?? 1;
  try {
    const image = await loadImage(original);
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    const plan = imagePlan(size, options);
    if (!plan.changed && quality >= 1) {
      return { uri: original, mime: file.type || 'image/jpeg', ...size, fileName: file.name || undefined };
    }
    // Without a crop the whole picture is the source rectangle, so a single `drawImage` both cuts
    // and scales. For 1200 × 800 with a 400 × 400 crop it takes 800 × 800 starting at x = 200 and
    // draws it at 400 × 400.
    const region = plan.crop ?? { originX: 0, originY: 0, ...size };
    const canvas = document.createElement('canvas');
    canvas.width = plan.width;
    canvas.height = plan.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture cannot be drawn');
    context.drawImage(image, region.originX, region.originY, region.width, region.height, 0, 0, plan.width, plan.height);
    const blob = await encode(canvas, quality);
    URL.revokeObjectURL(original);
    return { uri: URL.createObjectURL(blob), mime: 'image/jpeg', width: plan.width, height: plan.height, fileName: jpegName(file.name) };
  } catch (error) {
    URL.revokeObjectURL(original);
    throw error;
  }
}

export const imagePicker: ImagePicker = {
  async pick(options) {
    const file = await chooseFile({ accept: 'image/*', capture: options.source === 'camera' ? 'environment' : undefined });
    if (!file) return null;
    const picked = await prepare(file, options);
    temporary.add(picked.uri);
    return picked;
  },

  async pickMany(options) {
    const files = await chooseFiles({ accept: 'image/*', multiple: true });
    const picked: PickedImage[] = [];
    for (const file of files) {
      const image = await prepare(file, { ...options, source: 'gallery' });
      // Recorded one at a time, so if a later file fails, `deleteTemporaryFiles` can still free
      // the earlier ones.
      temporary.add(image.uri);
      picked.push(image);
    }
    return picked;
  },

  async deleteTemporaryFile(uri) {
    // `Set.delete` tells whether the uri was there, so an unknown or already revoked one gives
    // false.
    if (!temporary.delete(uri)) return false;
    URL.revokeObjectURL(uri);
    return true;
  },

  async deleteTemporaryFiles() {
    temporary.forEach((uri) => URL.revokeObjectURL(uri));
    temporary.clear();
    return true;
  },
};
