import tzLookup from '@photostructure/tz-lookup';

import { indonesianZone } from './indonesia';
import type { TimeZoneLookup, ZoneTableEntry } from './types';
import { ZONE_TABLE } from './zoneTable';

export function offsetInTable(table: readonly ZoneTableEntry[], name: string): number | null {
  return table.find((entry) => entry.zones.includes(name))?.offset ?? null;
}

export const timeZone: TimeZoneLookup = {
  lookupZoneName(latitude, longitude) {
    try {
      // The general lookup's borders are coarse: Indonesia's own outlines come first.
      return indonesianZone(latitude, longitude) ?? tzLookup(latitude, longitude);
    } catch {
      // Out-of-range or non-numeric coordinates.
      return null;
    }
  },
  offsetForZone: (name) => offsetInTable(ZONE_TABLE, name),
  zoneTable: ZONE_TABLE,
};

export { ZONE_TABLE };
