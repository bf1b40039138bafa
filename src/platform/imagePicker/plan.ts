import type { PickImageOptions } from './types';

export interface Size {
  width: number;
  height: number;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** What to do with a picked picture: cut out `crop` (when set), then scale to width × height. */
export interface ImagePlan {
  crop: CropRect | null;
  width: number;
  height: number;
  /** Whether the pixels change at all. */
  changed: boolean;
}

// Crop boxes snap to whole pixels: a picture this close to the asked aspect is left as it is.
const ASPECT_TOLERANCE = 0.01;

function centredCrop(source: Size, aspect: number): CropRect | null {
  const have = source.width / source.height;
  if (Math.abs(have - aspect) / aspect <= ASPECT_TOLERANCE) return null;
  const width = have > aspect ? Math.round(source.height * aspect) : source.width;
  const height = have > aspect ? source.height : Math.round(source.width / aspect);
  return { originX: Math.floor((source.width - width) / 2), originY: Math.floor((source.height - height) / 2), width, height };
}

export function imagePlan(source: Size, options: Pick<PickImageOptions, 'crop' | 'maxWidth' | 'maxHeight'>): ImagePlan {
  const target = options.crop;
  const crop = target && !target.freeStyle ? centredCrop(source, target.width / target.height) : null;
  const region = crop ?? source;
  const limits = [1];
  if (target) limits.push(target.width / region.width, target.height / region.height);
  if (options.maxWidth) limits.push(options.maxWidth / region.width);
  if (options.maxHeight) limits.push(options.maxHeight / region.height);
  const scale = Math.min(...limits);
  const width = Math.max(1, Math.round(region.width * scale));
  const height = Math.max(1, Math.round(region.height * scale));
  return { crop, width, height, changed: crop !== null || width !== source.width || height !== source.height };
}

/** The name a re-encoded picture goes by: the same with the extension ".jpg". */
export function jpegName(fileName: string | null | undefined): string | undefined {
  if (!fileName) return undefined;
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.jpg`;
}
