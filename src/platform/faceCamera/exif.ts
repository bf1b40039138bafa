// Carries the camera's EXIF block over to the re-encoded upright photo.

const SOI = 0xd8;
const SOS = 0xda;
const APP0 = 0xe0;
const APP1 = 0xe1;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"
const JFIF_HEADER = [0x4a, 0x46, 0x49, 0x46, 0x00]; // "JFIF\0"

const TAG_ORIENTATION = 0x0112;
const TAG_EXIF_IFD = 0x8769;
const TAG_PIXEL_X = 0xa002;
const TAG_PIXEL_Y = 0xa003;
const TYPE_SHORT = 3;
const TYPE_LONG = 4;

interface Segment {
  marker: number;
  start: number;
  end: number;
}

/** The marker segments before the image data, or null when the bytes are not a JPEG. */
function headerSegments(jpeg: Uint8Array): { segments: Segment[]; dataStart: number } | null {
  if (jpeg.length < 4 || jpeg[0] !== 0xff || jpeg[1] !== SOI) return null;
  const segments: Segment[] = [];
  let at = 2;
  while (at + 4 <= jpeg.length) {
    if (jpeg[at] !== 0xff) return null;
    const marker = jpeg[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === SOS) return { segments, dataStart: at };
    const end = at + 2 + ((jpeg[at + 2] << 8) | jpeg[at + 3]);
    if (end > jpeg.length) return null;
    segments.push({ marker, start: at, end });
    at = end;
  }
  return null;
}

function startsWith(jpeg: Uint8Array, segment: Segment, header: readonly number[]): boolean {
  return header.every((byte, i) => jpeg[segment.start + 4 + i] === byte);
}

const isExif = (jpeg: Uint8Array, s: Segment) => s.marker === APP1 && startsWith(jpeg, s, EXIF_HEADER);
const isJfif = (jpeg: Uint8Array, s: Segment) => s.marker === APP0 && startsWith(jpeg, s, JFIF_HEADER);

/** The whole EXIF segment (marker and length included) of a JPEG, or null when it has none. */
export function readExifSegment(jpeg: Uint8Array): Uint8Array | null {
  const header = headerSegments(jpeg);
  const exif = header?.segments.find((s) => isExif(jpeg, s));
  return exif ? jpeg.slice(exif.start, exif.end) : null;
}

/**
 * A copy of an EXIF segment that describes an upright picture of the given size: orientation
 * "normal" and the pixel dimensions replaced. Null when the block cannot be read, since a stale
 * orientation would turn the upright picture again in every viewer.
 */
export function uprightExifSegment(segment: Uint8Array, width: number, height: number): Uint8Array | null {
  const bytes = segment.slice();
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tiff = 4 + EXIF_HEADER.length;
  if (bytes.length < tiff + 8) return null;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const little = order === 0x4949;

  const entries = (ifdOffset: number): number[] | null => {
    const ifd = tiff + ifdOffset;
    if (ifd + 2 > bytes.length) return null;
    const count = view.getUint16(ifd, little);
    if (ifd + 2 + count * 12 > bytes.length) return null;
    return Array.from({ length: count }, (_, i) => ifd + 2 + i * 12);
  };
  const setNumber = (entry: number, value: number) => {
    const type = view.getUint16(entry + 2, little);
    if (type === TYPE_SHORT && value <= 0xffff) view.setUint16(entry + 8, value, little);
    else if (type === TYPE_LONG) view.setUint32(entry + 8, value, little);
  };

  const ifd0 = entries(view.getUint32(tiff + 4, little));
  if (!ifd0) return null;
  for (const entry of ifd0) {
    const tag = view.getUint16(entry, little);
    if (tag === TAG_ORIENTATION) view.setUint16(entry + 8, 1, little);
    if (tag === TAG_EXIF_IFD) {
      const sub = entries(view.getUint32(entry + 8, little));
      if (!sub) return null;
      for (const subEntry of sub) {
        const subTag = view.getUint16(subEntry, little);
        if (subTag === TAG_PIXEL_X) setNumber(subEntry, width);
        if (subTag === TAG_PIXEL_Y) setNumber(subEntry, height);
      }
    }
  }
  return bytes;
}

/** The JPEG with its own JFIF and EXIF segments replaced by the given EXIF segment. */
export function withExifSegment(jpeg: Uint8Array, exif: Uint8Array): Uint8Array {
  const header = headerSegments(jpeg);
  if (!header) return jpeg;
  const kept = header.segments.filter((s) => !isExif(jpeg, s) && !isJfif(jpeg, s));
  const parts = [jpeg.subarray(0, 2), exif, ...kept.map((s) => jpeg.subarray(s.start, s.end)), jpeg.subarray(header.dataStart)];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
