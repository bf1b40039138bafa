import tzLookup from '@photostructure/tz-lookup';

import type { TimeZoneLookup, ZoneTableEntry } from './types';
import { ZONE_TABLE } from './zoneTable';

export function offsetInTable(table: readonly ZoneTableEntry[], name: string): number | null {
  return table.find((entry) => entry.zones.includes(name))?.offset ?? null;
}

/**
 * The lookup's coarse borders put Jayapura and its port, west of the 141st meridian north of the
 * Fly River bulge, in Papua New Guinea's zone.
 */
function mendPapuaBorder(zone: string, latitude: number, longitude: number): string {
  return zone === 'Pacific/Port_Moresby' && longitude < 141 && latitude > -6 ? 'Asia/Jayapura' : zone;
}

export const timeZone: TimeZoneLookup = {
  lookupZoneName(latitude, longitude) {
    try {
      return mendPapuaBorder(tzLookup(latitude, longitude), latitude, longitude);
    } catch {
      // Out-of-range or non-numeric coordinates.
      return null;
    }
  },
  offsetForZone: (name) => offsetInTable(ZONE_TABLE, name),
  zoneTable: ZONE_TABLE,
};

export { ZONE_TABLE };
