/*
 * Checks the sample coordinates against the app's own distance and time-zone code. The first two
 * sample geofences serve as office and terminal, so their order matters, and text coordinates
 * become numbers before any comparison.
 */
import { getDistance } from '@/attendance/clock/geofence';
import { timeZone } from '@/platform/timeZone/lookup';

import { HEAD_OFFICE, RED_ZONES } from './attendance';
import { sampleDeclaration } from './dhc';
import { SAMPLE_GEOFENCES } from './users';

// The sample places are made up; their coordinates must still lie where the clock and the areas expect.
const [office, terminal] = SAMPLE_GEOFENCES.geo.map((area) => ({ lat: Number(area.GEO_LAT), lng: Number(area.GEO_LNG), radius: Number(area.GEO_RADIUS) }));
/**
 * The factor 1000 brings the distance into the unit of the radii: 0.25 becomes 250.
 */
const metres = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => getDistance(a.lat, a.lng, b.lat, b.lng) * 1000;

test.each([
  ['the head office area', office],
  ['the terminal area', terminal],
  ['the red zone', { lat: Number(RED_ZONES[0].COR_GEO_LAT), lng: Number(RED_ZONES[0].COR_GEO_LNG) }],
])('%s lies in the UTC+7 zone', async (_name, place) => {
  // The lookup is awaited first, and a missing zone name is replaced so that the offset call still
  // receives a string.
  expect(timeZone.offsetForZone((await timeZone.lookupZoneName(place.lat, place.lng)) ?? '')).toBe(7);
});

test('the sample records lie in the head office area, and the red zone clear of both areas', () => {
  const declaration = sampleDeclaration({ ID: 1, NIP: '19870212', CREATED_AT: '' });
  expect(metres({ lat: Number(HEAD_OFFICE.LAT), lng: Number(HEAD_OFFICE.LNG) }, office)).toBeLessThan(office.radius);
  expect(metres({ lat: Number(declaration.DHC_LAT), lng: Number(declaration.DHC_LNG) }, office)).toBeLessThan(office.radius);
  // Two circles stay apart only if their centres are further apart than both radii together: 100
  // and 150 need more than 250.
  expect(metres(office, terminal)).toBeGreaterThan(office.radius + terminal.radius);
  const zone = { lat: Number(RED_ZONES[0].COR_GEO_LAT), lng: Number(RED_ZONES[0].COR_GEO_LNG), radius: Number(RED_ZONES[0].COR_GEO_RADIUS) };
  for (const area of [office, terminal]) expect(metres(zone, area)).toBeGreaterThan(zone.radius + area.radius);
});
