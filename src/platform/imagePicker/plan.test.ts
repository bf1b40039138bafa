/*
 * Pins down the plans `imagePlan` makes and the names `jpegName` gives. Each table row holds a
 * title, a source size, the options and the complete expected plan, so crop, size and the
 * `changed` flag are checked together.
 */
import { imagePlan, jpegName } from './plan';

// In the 400 × 160 row the asked aspect is 2.5 and the square's is 1, so the cut height is 1000 /
// 2.5 = 400, its top (1000 - 400) / 2 = 300 and the scale 400 / 1000. In the 801 × 800 row the
// aspect is off by 0.00125, inside the tolerance of 0.01, so nothing is cut.
test.each([
  ['no options', { width: 4000, height: 3000 }, {}, { crop: null, width: 4000, height: 3000, changed: false }],
  ['fits in 500 × 500', { width: 4000, height: 3000 }, { maxWidth: 500, maxHeight: 500 }, { crop: null, width: 500, height: 375, changed: true }],
  ['already small', { width: 300, height: 200 }, { maxWidth: 500, maxHeight: 500 }, { crop: null, width: 300, height: 200, changed: false }],
  [
    'iOS square crop cut to 400 × 160',
    { width: 1000, height: 1000 },
    { crop: { width: 400, height: 160 } },
    { crop: { originX: 0, originY: 300, width: 1000, height: 400 }, width: 400, height: 160, changed: true },
  ],
  [
    'wide picture cut to a square',
    { width: 1200, height: 800 },
    { crop: { width: 400, height: 400 } },
    { crop: { originX: 200, originY: 0, width: 800, height: 800 }, width: 400, height: 400, changed: true },
  ],
  ['crop already in the asked aspect', { width: 801, height: 800 }, { crop: { width: 400, height: 400 } }, { crop: null, width: 400, height: 400, changed: true }],
  [
    'free-style crop fits inside 400 × 400',
    { width: 900, height: 300 },
    { crop: { width: 400, height: 400, freeStyle: true } },
    { crop: null, width: 400, height: 133, changed: true },
  ],
  ['small crop is not scaled up', { width: 200, height: 200 }, { crop: { width: 400, height: 400 } }, { crop: null, width: 200, height: 200, changed: false }],
  [
    'crop, then the maximum',
    { width: 2000, height: 1000 },
    { crop: { width: 800, height: 800 }, maxWidth: 500, maxHeight: 500 },
    { crop: { originX: 500, originY: 0, width: 1000, height: 1000 }, width: 500, height: 500, changed: true },
  ],
])('%s', (_name, source, options, expected) => {
  expect(imagePlan(source, options)).toEqual(expected);
});

// A name without a dot gets the extension appended, and a missing name stays undefined.
test('a re-encoded picture is named .jpg', () => {
  expect(jpegName('IMG_0001.HEIC')).toBe('IMG_0001.jpg');
  expect(jpegName('foto.png')).toBe('foto.jpg');
  expect(jpegName('noext')).toBe('noext.jpg');
  expect(jpegName(null)).toBeUndefined();
});
