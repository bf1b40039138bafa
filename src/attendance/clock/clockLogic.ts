import type { GeofenceArea, GeofenceSet } from '@/utils/types';

import { inAnyArea } from './geofence';

export type ClockStyle = '1' | '2';

/** What a clock style remembers for the app's whole run, whichever of its tabs is open. */
export interface KeptClockValues {
  /** Hours from UTC; 7 until a time-zone lookup has succeeded. */
  offset: number;
  geoStatus: boolean;
  geoAreas: GeofenceArea[];
}

export const DEFAULT_OFFSET = 7;

const fresh = (): KeptClockValues => ({ offset: DEFAULT_OFFSET, geoStatus: false, geoAreas: [] });

const kept: Record<ClockStyle, KeptClockValues> = { '1': fresh(), '2': fresh() };

export function keptValues(style: ClockStyle): KeptClockValues {
  return kept[style];
}

/** Back to the app's start (for tests). */
export function resetKeptValues(): void {
  kept['1'] = fresh();
  kept['2'] = fresh();
}

const isArea = (value: unknown): value is GeofenceArea => typeof value === 'object' && value !== null;

/** Takes a parsed `geoFencing` value into the kept values; false when it is no geofence set. */
export function keepGeofencing(style: ClockStyle, stored: unknown): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  const set = stored as Partial<GeofenceSet>;
  const values = kept[style];
  values.geoStatus = set.status === true;
  if (values.geoStatus) values.geoAreas = Array.isArray(set.geo) ? set.geo.filter(isArea) : [];
  return true;
}

export type GeofenceVerdict = { inGeofencing: boolean; warnOutside: boolean };

/**
 * Style 1 lets only an employee with areas clock, inside one of them; style 2 also lets an
 * employee without areas clock anywhere.
 */
export function judgePosition(style: ClockStyle, values: KeptClockValues, lat: number, lng: number): GeofenceVerdict {
  if (!values.geoStatus) return { inGeofencing: style === '2', warnOutside: false };
  const inside = inAnyArea(lat, lng, values.geoAreas);
  return { inGeofencing: inside, warnOutside: !inside };
}

export interface EnablingInputs {
  isConnected: boolean;
  inGeofencing: boolean;
  timezoneOffsetIsSet: boolean;
  sending: boolean;
  /** The status that gives the next clock type is on its way. */
  loadingLastActivity: boolean;
}

export function clockEnabled(inputs: EnablingInputs): boolean {
  const { isConnected, inGeofencing, timezoneOffsetIsSet, sending, loadingLastActivity } = inputs;
  return isConnected && inGeofencing && timezoneOffsetIsSet && !sending && !loadingLastActivity;
}

/** The next clock type: out after a clock-in, else in. */
export function nextClockType(tipe: unknown): '1' | '2' {
  return tipe === 1 || tipe === '1' ? '2' : '1';
}

/** The health check's `DHC`: 0 (number or text) means no declaration today. */
export function declarationMade(dhc: unknown): boolean {
  return !(dhc === 0 || dhc === '0');
}

export function declarationOpensCamera(dhc: unknown): boolean {
  return dhc === 1 || dhc === '1';
}

/** The stored `isAutoDetection`: JSON text "1" (automatic) or "0"; null when absent. */
export function readAutoDetection(stored: string | null): boolean | null {
  if (stored === null) return null;
  let value: unknown = stored;
  try {
    value = JSON.parse(stored);
  } catch {
    // kept as it is
  }
  return String(value) === '1';
}

export const writeAutoDetection = (on: boolean): string => JSON.stringify(on ? '1' : '0');
