/*
 * Compares the packed Indonesian outlines with geo-tz's boundaries, point by point over a grid.
 * Both sides are reduced to UTC offsets, so two zones with the same offset count as agreement.
 * Differences are tolerated if they are few and close to a border.
 */
import { find } from 'geo-tz/dist/find-all';

import { indonesianZone } from './indonesia';
import { timeZone } from './lookup';

const INDONESIAN_OFFSETS: Record<string, number> = {
  'Asia/Jakarta': 7,
  'Asia/Pontianak': 7,
  'Asia/Makassar': 8,
  'Asia/Jayapura': 9,
};
const GRID = 0.02;
const AREA = { west: 94, south: -12, east: 142, north: 7 };
const DEGREES_PER_KM = 1 / 111.32;

/** Indonesia's offset at a position by geo-tz's boundaries, or null outside Indonesia. */
function published(latitude: number, longitude: number): number | null {
  // geo-tz may return several names for one position; the first Indonesian one counts.
  const zone = find(latitude, longitude).find((name) => name in INDONESIAN_OFFSETS);
  return zone === undefined ? null : INDONESIAN_OFFSETS[zone];
}

function tabled(latitude: number, longitude: number): number | null {
  const zone = indonesianZone(latitude, longitude);
  return zone === null ? null : timeZone.offsetForZone(zone);
}

/** Whether geo-tz gives another answer somewhere within `km` of the position. */
function borderWithin(latitude: number, longitude: number, km: number): boolean {
  const own = published(latitude, longitude);
  // A degree of longitude shrinks with the cosine of the latitude, so the same distance takes more
  // degrees away from the equator.
  const perLongitude = DEGREES_PER_KM / Math.cos((latitude * Math.PI) / 180);
  // Samples 8 rings of 32 points; for 2 km the rings lie 0.25 km apart.
  for (let ring = 1; ring <= 8; ring++) {
    const distance = (km * ring) / 8;
    for (let k = 0; k < 32; k++) {
      const angle = (k / 32) * 2 * Math.PI;
      const lat = latitude + distance * DEGREES_PER_KM * Math.sin(angle);
      const lng = longitude + distance * perLongitude * Math.cos(angle);
      if (published(lat, lng) !== own) return true;
    }
  }
  return false;
}

test(`the table agrees with geo-tz's boundaries on a ${GRID}° grid over Indonesia`, () => {
  let indonesian = 0;
  const differing: { latitude: number; longitude: number; published: number | null; tabled: number | null }[] = [];
  // Multiplying the index avoids the rounding error that repeated adding of 0.02 would build up.
  for (let i = 0; AREA.south + i * GRID <= AREA.north; i++) {
    const latitude = AREA.south + i * GRID;
    for (let j = 0; AREA.west + j * GRID <= AREA.east; j++) {
      const longitude = AREA.west + j * GRID;
      const expected = published(latitude, longitude);
      const got = tabled(latitude, longitude);
      if (expected !== null) indonesian++;
      if (got !== expected) differing.push({ latitude, longitude, published: expected, tabled: got });
    }
  }
  // Guards against an empty comparison: without enough Indonesian points the checks below would
  // prove little.
  expect(indonesian).toBeGreaterThan(1_000_000);
  // At most one per thousand: 1,000 differences for 1,000,000 Indonesian points.
  expect(differing.length).toBeLessThanOrEqual(indonesian * 0.001);
  expect(differing.filter((p) => !borderWithin(p.latitude, p.longitude, 2))).toEqual([]);
}, 120_000);

// Out-of-range and infinite latitudes find no band of edges, nor does NaN; a NaN longitude fails
// each crossing comparison, so the count stays even.
test.each([
  [91, 0],
  [-91, 120],
  [0, 181],
  [Number.NaN, 110],
  [-6, Number.NaN],
  [Number.POSITIVE_INFINITY, 110],
])('(%p, %p) is not in the table', (latitude, longitude) => {
  expect(indonesianZone(latitude, longitude)).toBeNull();
});
