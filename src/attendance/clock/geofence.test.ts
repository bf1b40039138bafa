/*
 * Checks the distance formula against known distances, then the radius, area and red-zone tests
 * built on it. Distances are in kilometres while radii are in metres.
 */
import { getDistance, inAnyArea, inRedZone, withinRadius } from './geofence';

describe('getDistance', () => {
  test.each([
    ['same point', [-6.1, 106.8, -6.1, 106.8], 0],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.19],
    ['Jakarta to Surabaya', [-6.2088, 106.8456, -7.2575, 112.7521], 662.57],
    ['numeric texts', ['0', '0', '1', '0'], 111.19],
  ])('%s', (_name, [a, b, c, d], km) => {
    // Zero decimals accept a difference below half a kilometre.
    expect(getDistance(a, b, c, d)).toBeCloseTo(km, 0);
  });
});

describe('radius test', () => {
  // 0.001° of latitude is 111.19 m at the earth radius 6371 km.
  const metres = getDistance(0, 0, 0.001, 0) * 1000;
  // The radius comes from `getDistance` itself, so the boundary row compares equal numbers; a
  // hundredth of a metre either way decides the others.
  test.each([
    ['exactly on the boundary', metres, true],
    ['just inside', metres + 0.01, true],
    ['just outside', metres - 0.01, false],
    ['radius as text', String(Math.ceil(metres)), true],
  ])('%s', (_name, radius, inside) => {
    expect(withinRadius(0.001, 0, 0, 0, radius)).toBe(inside);
  });

  test('any of several areas, and none when the list is empty', () => {
    const areas = [
      { GEO_LAT: 10, GEO_LNG: 10, GEO_NAMA: 'far', GEO_RADIUS: 50 },
      { GEO_LAT: '0', GEO_LNG: '0', GEO_NAMA: 'here', GEO_RADIUS: '200' },
    ];
    expect(inAnyArea(0.001, 0, areas)).toBe(true);
    expect(inAnyArea(0.001, 0, [])).toBe(false);
  });

  test('no red zone matches before a position is known', () => {
    // The zone is centred on 0, 0, so a null position read as zero would wrongly match.
    const zones = [{ COR_GEO_LAT: 0, COR_GEO_LNG: 0, COR_GEO_RADIUS: 1e7 }];
    expect(inRedZone(null, null, zones)).toBe(false);
    expect(inRedZone(0, 0, zones)).toBe(true);
  });
});
