import type { GeofenceArea, GeofenceSet } from '@/utils/types';

import { fakeLocation } from '../fakes';

/** An attendance area; by default 500 m around the fake phone's starting position. */
export function makeArea(fields: Partial<GeofenceArea> = {}): GeofenceArea {
  return {
    GEO_LAT: fakeLocation.defaultPosition.latitude,
    GEO_LNG: fakeLocation.defaultPosition.longitude,
    GEO_NAMA: 'Kantor Pusat',
    GEO_RADIUS: 500,
    ...fields,
  };
}

/** The user's areas as stored under `geoFencing`; `status` is false for a user without areas. */
export function makeGeofences(areas: GeofenceArea[] = [makeArea()], status = true): GeofenceSet {
  return { status, geo: areas };
}
