import type { GeofenceArea } from '@/utils/types';

/** A health red zone; the radius is in metres. */
export interface RedZoneArea {
  COR_GEO_LAT: number | string;
  COR_GEO_LNG: number | string;
  COR_GEO_RADIUS: number | string;
}

const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine); numeric texts are taken as their numbers. */
export function getDistance(lat1: number | string, lng1: number | string, lat2: number | string, lng2: number | string): number {
  const [a1, o1, a2, o2] = [lat1, lng1, lat2, lng2].map(Number);
  const dLat = toRadians(a2 - a1);
  const dLng = toRadians(o2 - o1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(a1)) * Math.cos(toRadians(a2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Whether a point lies within `radius` metres of a centre; the boundary counts as inside. */
export function withinRadius(lat: number, lng: number, centreLat: number | string, centreLng: number | string, radius: number | string): boolean {
  return getDistance(lat, lng, centreLat, centreLng) * 1000 <= Number(radius);
}

export function inAnyArea(lat: number, lng: number, areas: readonly GeofenceArea[]): boolean {
  return areas.some((area) => withinRadius(lat, lng, area.GEO_LAT, area.GEO_LNG, area.GEO_RADIUS));
}

/** False while no position is known. */
export function inRedZone(lat: number | null, lng: number | null, zones: readonly RedZoneArea[]): boolean {
  if (lat === null || lng === null) return false;
  return zones.some((zone) => withinRadius(lat, lng, zone.COR_GEO_LAT, zone.COR_GEO_LNG, zone.COR_GEO_RADIUS));
}
