/*
 * Tests the path from position to zone name to offset. Indonesian outlines answer first and the
 * world table serves the rest, so positions near Indonesia's borders check that order. The last
 * group passes its own loader to `lookupOf` to observe when the world table is requested, shared
 * and retried.
 */
import tzLookup from '@photostructure/tz-lookup';

import { indonesianZone } from './indonesia';
import { lookupOf, offsetInTable, timeZone } from './lookup';

// Offsets are standard time, so Sydney gives 10 and London 0 whatever the season; an unlisted name
// gives null, not 0.
test.each([
  ['Asia/Jakarta', 7],
  ['Asia/Pontianak', 7],
  ['Asia/Makassar', 8],
  ['Asia/Jayapura', 9],
  ['Asia/Kolkata', 5.5],
  ['Asia/Kathmandu', 5.75],
  ['America/St_Johns', -3.5],
  ['Europe/London', 0],
  ['Australia/Sydney', 10],
  ['Nowhere/Atlantis', null],
])('%s has the offset %p', (name, offset) => {
  expect(timeZone.offsetForZone(name)).toBe(offset);
});

// Jakarta stands in both entries and must yield 7, while Makassar, found in the second alone,
// yields 8.
test('the first entry that lists a name decides', () => {
  const table = [
    { offset: 7, zones: ['Asia/Jakarta'] },
    { offset: 8, zones: ['Asia/Jakarta', 'Asia/Makassar'] },
  ];
  expect(offsetInTable(table, 'Asia/Jakarta')).toBe(7);
  expect(offsetInTable(table, 'Asia/Makassar')).toBe(8);
});

test.each([
  [-6.4817, 108.1532, 'Asia/Jakarta'], // the stand-in's sample head office
  [-5.5, 110, 'Asia/Jakarta'], // Java Sea
  [-5.1333, 119.4075, 'Asia/Makassar'],
  [-0.8762, 131.2558, 'Asia/Jayapura'], // Sorong
  [-2.7, 140.9, 'Asia/Jayapura'], // near the border, where the lookup's coarse border says Papua New Guinea
  [-9.4438, 147.1803, 'Pacific/Port_Moresby'],
  [1.29, 103.85, 'Asia/Singapore'],
  [1.5, 110, 'Asia/Kuching'],
  // Where the general lookup's borders put the wrong zone.
  [-8.1435, 114.3975, 'Asia/Jakarta'], // east tip of Java, on the Bali Strait
  [-5.55, 114.43, 'Asia/Jakarta'], // island of the Java Sea, part of East Java
  [1, 114.1, 'Asia/Makassar'], // north of Kalimantan, inland East Kalimantan
  [1.9, 126.6, 'Asia/Jayapura'], // between Sulawesi and Halmahera, North Maluku's waters
  [-2.6, 140.99, 'Asia/Jayapura'], // west of the border at 141°E
  [-3, 141.02, 'Pacific/Port_Moresby'], // east of it
])('(%p, %p) lies in %s', async (lat, lng, zone) => {
  expect(await timeZone.lookupZoneName(lat, lng)).toBe(zone);
});

// The outlines give null here, then the world lookup throws, which the caller sees as null.
test.each([
  [91, 0],
  [0, 181],
  [Number.NaN, 0],
])('an invalid position (%p, %p) has no zone', async (lat, lng) => {
  expect(await timeZone.lookupZoneName(lat, lng)).toBeNull();
});

// Ties the two data sources together: a name from the position lookup that the offset table lacks
// would leave a position without an offset. Collecting the misses shows them together in one
// failure.
test('every zone the lookup gives is in the table', async () => {
  const missing = new Set<string>();
  for (let lat = -89; lat <= 89; lat += 1) {
    for (let lng = -180; lng <= 180; lng += 1) {
      const zone = await timeZone.lookupZoneName(lat, lng);
      if (zone === null || timeZone.offsetForZone(zone) === null) missing.add(`${zone} (${lat}, ${lng})`);
    }
  }
  expect([...missing]).toEqual([]);
});

describe('the world table, loaded when a position lies abroad', () => {
  const world = (latitude: number, longitude: number) => tzLookup(latitude, longitude);

  test('is not loaded for a position in Indonesia, and is loaded once for positions abroad', async () => {
    // The 10 ms delay keeps the load pending while both foreign lookups start, so they must share
    // one promise.
    const load = jest.fn(() => new Promise<typeof world>((resolve) => setTimeout(() => resolve(world), 10)));
    const lookup = lookupOf(load);
    expect(await lookup(-6.4817, 108.1532)).toBe('Asia/Jakarta');
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([lookup(1.29, 103.85), lookup(51.5, -0.12)])).toEqual(['Asia/Singapore', 'Europe/London']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('gives every position the zone that the table at hand gives', async () => {
    const lookup = lookupOf(() => Promise.resolve(world));
    for (let lat = -80; lat <= 80; lat += 8) {
      for (let lng = -176; lng <= 180; lng += 8) {
        // Same precedence as the lookup itself, computed with the directly imported table.
        expect(await lookup(lat, lng)).toBe(indonesianZone(lat, lng) ?? tzLookup(lat, lng));
      }
    }
  });

  test('that fails to load gives no zone, as a failed lookup does, and is asked for again', async () => {
    const load = jest.fn<Promise<typeof world>, []>(() => Promise.reject(new Error('Loading module failed')));
    const lookup = lookupOf(load);
    // The failed promise must not be kept, or the next call on this same `lookup` would fail too.
    expect(await lookup(1.29, 103.85)).toBeNull();
    load.mockImplementation(() => Promise.resolve(world));
    expect(await lookup(1.29, 103.85)).toBe('Asia/Singapore');
    // One failed load and one successful retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
