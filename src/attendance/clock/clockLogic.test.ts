/*
 * Tables of inputs and results pin three pure decisions of the clock: the position verdict per
 * style, the next clock type and the stored detection mode.
 */
import { makeArea } from '@test/builders';

import { judgePosition, nextClockType, readAutoDetection, type KeptClockValues } from './clockLogic';

// When the button is enabled (online, inside, zone found, not sending) is tested on the clock tab itself.

const AREA = makeArea({ GEO_LAT: 0, GEO_LNG: 0, GEO_RADIUS: 100 });
/**
 * The one area has a 100 m radius around 0, 0, so latitude 0 is its centre and latitude 1 lies
 * about 111 km outside.
 */
const withAreas: KeptClockValues = { offset: 7, geoStatus: true, geoAreas: [AREA] };
/**
 * The area stays listed although the status is off, which shows that `geoStatus` alone decides
 * here.
 */
const noAreas: KeptClockValues = { offset: 7, geoStatus: false, geoAreas: [AREA] };

test.each([
  ['1', withAreas, 0, { inGeofencing: true, warnOutside: false }],
  ['1', withAreas, 1, { inGeofencing: false, warnOutside: true }],
  ['1', noAreas, 0, { inGeofencing: false, warnOutside: false }],
  ['2', withAreas, 1, { inGeofencing: false, warnOutside: true }],
  ['2', noAreas, 1, { inGeofencing: true, warnOutside: false }],
] as const)('style %s: %o at latitude %s', (style, values, lat, verdict) => {
  expect(judgePosition(style, values, lat, 0)).toEqual(verdict);
});

test.each([
  [1, '2'],
  ['1', '2'],
  [2, '1'],
  [null, '1'],
])('status tipe %p gives the next type %s', (tipe, next) => {
  expect(nextClockType(tipe)).toBe(next);
});

// Quoted and bare 1 parse to text and number, and both read as "1"; `true` becomes "true" and so
// reads as false.
test.each([
  [null, null],
  ['"1"', true],
  ['"0"', false],
  ['1', true],
  ['true', false],
])('stored detection mode %p reads %p', (stored, auto) => {
  expect(readAutoDetection(stored)).toBe(auto);
});
