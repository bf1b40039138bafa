/*
 * Builds tiny JPEGs and EXIF segments byte by byte and checks that reading the block, rewriting it
 * for the upright picture and inserting it into another JPEG fit together. The main case runs in
 * both byte orders. Results are read back by a small tag scanner of the test's own, so a mistake
 * in the code under test is not mirrored in the check.
 */
import { readExifSegment, uprightExifSegment, withExifSegment } from './exif';

type Entry = [tag: number, type: number, value: number];

/** An EXIF APP1 segment: IFD0 with the given entries plus a pointer to an Exif IFD with its own. */
function exifSegment(little: boolean, ifd0: Entry[], exifIfd: Entry[]): Uint8Array {
  // An IFD is a 2-byte count, 12 bytes per entry and a 4-byte link to the next IFD. The extra
  // entry is the Exif pointer: two given entries make 2 + 3 * 12 + 4 = 42 bytes.
  const ifd0Size = 2 + (ifd0.length + 1) * 12 + 4;
  // The TIFF header takes the first 8 bytes; with two entries in each IFD the total is 8 + 42 + 2
  // + 24 + 4 = 80.
  const tiffSize = 8 + ifd0Size + 2 + exifIfd.length * 12 + 4;
  const tiff = new DataView(new ArrayBuffer(tiffSize));
  tiff.setUint16(0, little ? 0x4949 : 0x4d4d);
  tiff.setUint16(2, 42, little);
  tiff.setUint32(4, 8, little);
  const writeIfd = (at: number, entries: Entry[]) => {
    tiff.setUint16(at, entries.length, little);
    entries.forEach(([tag, type, value], i) => {
      const entry = at + 2 + i * 12;
      tiff.setUint16(entry, tag, little);
      tiff.setUint16(entry + 2, type, little);
      tiff.setUint32(entry + 4, 1, little);
      // A SHORT fills only the first two bytes of the 4-byte value field; written as a 32-bit
      // number it would land in the wrong half in big-endian order.
      if (type === 3) tiff.setUint16(entry + 8, value, little);
      else tiff.setUint32(entry + 8, value, little);
    });
  };
  // Offsets count from the TIFF header, so with a 42-byte IFD0 the pointer holds 50.
  writeIfd(8, [...ifd0, [0x8769, 4, 8 + ifd0Size]]);
  writeIfd(8 + ifd0Size, exifIfd);
  const payload = [...'Exif'].map((c) => c.charCodeAt(0)).concat([0, 0], [...new Uint8Array(tiff.buffer)]);
  // The big-endian length counts its own two bytes but not the marker: 6 header bytes plus 80 of
  // TIFF are written as 88.
  return new Uint8Array([0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload]);
}

const segment = (marker: number, payload: number[]) => [0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
const JFIF = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1]);
const QUANT = segment(0xdb, [0, 1, 2, 3]);
/**
 * A start-of-scan segment, two scan bytes and the end marker; header parsing stops at 0xda, so all
 * of this must come through untouched.
 */
const IMAGE_DATA = [0xff, 0xda, 0x00, 0x04, 9, 9, 0x12, 0x34, 0xff, 0xd9];

function jpeg(...parts: (number[] | Uint8Array)[]): Uint8Array {
  return new Uint8Array([0xff, 0xd8, ...parts.flatMap((p) => [...p])]);
}

/** The value of a tag found by scanning the segment's IFDs the way a reader would. */
function tagValue(exif: Uint8Array, tag: number): number | undefined {
  const view = new DataView(exif.buffer, exif.byteOffset);
  // The TIFF part follows the marker (2 bytes), the length (2) and "Exif" with its two zeros (6).
  const tiff = 10;
  const little = view.getUint16(tiff) === 0x4949;
  const readIfd = (offset: number): number | undefined => {
    const at = tiff + offset;
    for (let i = 0; i < view.getUint16(at, little); i++) {
      const entry = at + 2 + i * 12;
      const entryTag = view.getUint16(entry, little);
      const short = view.getUint16(entry + 2, little) === 3;
      const value = short ? view.getUint16(entry + 8, little) : view.getUint32(entry + 8, little);
      if (entryTag === tag) return value;
      // The pointer's value is the offset of the nested IFD, searched before the remaining
      // entries.
      if (entryTag === 0x8769) {
        const found = readIfd(value);
        if (found !== undefined) return found;
      }
    }
    return undefined;
  };
  return readIfd(view.getUint32(tiff + 4, little));
}

describe.each([
  ['little-endian', true],
  ['big-endian', false],
])('EXIF carried to the upright photo (%s)', (_name, little) => {
  // Orientation 6 means the stored 4000 x 3000 pixels need a quarter turn to be viewed. The first
  // size tag is a LONG and the second a SHORT, so both ways of writing a number are covered.
  const cameraExif = exifSegment(
    little,
    [
      [0x010f, 3, 7],
      [0x0112, 3, 6],
    ],
    [
      [0xa002, 4, 4000],
      [0xa003, 3, 3000],
    ],
  );

  test('the camera block comes over with orientation normal and the new size', () => {
    const original = jpeg(JFIF, cameraExif, QUANT, IMAGE_DATA);
    const reencoded = jpeg(JFIF, QUANT, IMAGE_DATA);

    const exif = readExifSegment(original);
    expect(exif).toEqual(cameraExif);
    // Width and height are swapped because the picture has been turned.
    const upright = uprightExifSegment(exif!, 3000, 4000)!;
    const result = withExifSegment(reencoded, upright);

    // The EXIF block comes directly after the start marker and the JFIF segment is gone; the other
    // segments keep their order.
    expect(result).toEqual(jpeg(upright, QUANT, IMAGE_DATA));
    expect(tagValue(upright, 0x0112)).toBe(1);
    expect(tagValue(upright, 0xa002)).toBe(3000);
    expect(tagValue(upright, 0xa003)).toBe(4000);
    expect(tagValue(upright, 0x010f)).toBe(7);
    // The rewrite works on a copy, so the camera's own block still says 6.
    expect(tagValue(cameraExif, 0x0112)).toBe(6);
  });
});

test('a photo without EXIF gives no block', () => {
  expect(readExifSegment(jpeg(JFIF, QUANT, IMAGE_DATA))).toBeNull();
  expect(readExifSegment(new Uint8Array([1, 2, 3, 4]))).toBeNull();
});

test('an unreadable block is dropped rather than carried with a stale orientation', () => {
  const broken = exifSegment(true, [[0x0112, 3, 6]], []);
  broken[10] = 0x00; // byte order mark
  expect(uprightExifSegment(broken, 10, 10)).toBeNull();

  // 24 bytes still hold the TIFF header, but IFD0 starts at 18 and its two entries would run to
  // byte 44, so the bounds check gives null.
  const truncated = exifSegment(true, [[0x0112, 3, 6]], []).slice(0, 24);
  expect(uprightExifSegment(truncated, 10, 10)).toBeNull();
});
