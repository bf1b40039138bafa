import { ownColors as kitColors } from '@/kit';
import type { MapCircle, MapMarker, MapRegion } from '@/platform/maps';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from './colors';
import type { RedZone } from './api';
import { textOf } from './records';

/** An attendance area as the map shows it: its display number, name, radius as sent, and its numbers. */
export interface NumberedArea {
  INDEX: number;
  GEO_NAMA: string;
  /** As the server sent it, for the texts. */
  GEO_RADIUS: string;
  /** Null when the area's coordinates or radius cannot be read: it is listed but not drawn. */
  place: { latitude: number; longitude: number; radius: number } | null;
}

export const DEFAULT_CENTRE = { latitude: -7.2047552, longitude: 112.7304589 };
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A stored set counts as holding areas unless its `status` is false, null, 0, empty or absent. */
export function statusOn(status: unknown): boolean {
  return !(status === false || status === null || status === undefined || status === 0 || status === '');
}

/** The areas of a `geo` list, numbered from 1 in their order. */
export function numberAreas(geo: unknown): NumberedArea[] {
  if (!Array.isArray(geo)) return [];
  return geo.flatMap((area: unknown, index) => {
    if (!isRecord(area)) return [];
    const latitude = toNumber(area.GEO_LAT);
    const longitude = toNumber(area.GEO_LNG);
    const radius = toNumber(area.GEO_RADIUS);
    const drawable = latitude !== null && longitude !== null && radius !== null && radius >= 0;
    return [
      {
        INDEX: index + 1,
        GEO_NAMA: textOf(area.GEO_NAMA),
        GEO_RADIUS: textOf(area.GEO_RADIUS),
        place: drawable ? { latitude, longitude, radius } : null,
      },
    ];
  });
}

/** The areas of the stored set; null when none is stored or its status says it has none. */
export function storedAreas(stored: unknown): NumberedArea[] | null {
  return isRecord(stored) && statusOn(stored.status) ? numberAreas(stored.geo) : null;
}

/** The areas of a re-sync's reply: only a `status` of exactly true brings areas. */
export function syncedAreas(reply: Record<string, unknown>): NumberedArea[] {
  return reply.status === true ? numberAreas(reply.geo) : [];
}

export function regionAround(lat: number | null, lng: number | null): MapRegion {
  return lat !== null && lng !== null ? { latitude: lat, longitude: lng, ...SPAN } : { ...DEFAULT_CENTRE, ...SPAN };
}

export const POSITION_PIN = kitColors.mapPin;

export function positionMarker(lat: number | null, lng: number | null): MapMarker[] {
  if (lat === null || lng === null) return [];
  return [{ id: 'position', latitude: lat, longitude: lng, title: 'Lokasi Anda Sekarang', pinColor: POSITION_PIN }];
}

export const radiusText = (area: NumberedArea) => `Radius : ${area.GEO_RADIUS} m`;

/** The blue circle of each drawable area. */
export function areaCircles(areas: readonly NumberedArea[]): MapCircle[] {
  return areas.flatMap((area) =>
    area.place
      ? [
          {
            id: `area.${area.INDEX}`,
            ...area.place,
            strokeWidth: 2,
            strokeColor: kitColors.mapRing,
            fillColor: ownColors.geofenceFill,
          },
        ]
      : [],
  );
}

/** The red circle of each zone; no marker. */
export function zoneCircles(zones: readonly RedZone[]): MapCircle[] {
  return zones.map((zone, index) => ({
    id: `zone.${index}`,
    latitude: zone.COR_GEO_LAT,
    longitude: zone.COR_GEO_LNG,
    radius: zone.COR_GEO_RADIUS,
    strokeWidth: 2,
    strokeColor: AppConfig.COLOR_DANGER,
    fillColor: ownColors.redZoneFill,
  }));
}
