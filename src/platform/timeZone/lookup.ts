import { indonesianZone } from './indonesia';
import type { TimeZoneLookup, ZoneTableEntry } from './types';
import { ZONE_TABLE } from './zoneTable';

export function offsetInTable(table: readonly ZoneTableEntry[], name: string): number | null {
  return table.find((entry) => entry.zones.includes(name))?.offset ?? null;
}

/** The world's zones at a position; throws for an out-of-range or non-numeric position. */
type WorldLookup = (latitude: number, longitude: number) => string;

/** The world table is large and serves only positions abroad: it loads the first time one comes. */
const loadWorldTable = (): Promise<WorldLookup> =>
  import('@photostructure/tz-lookup').then((module: unknown) => (typeof module === 'function' ? (module as WorldLookup) : (module as { default: WorldLookup }).default));

/**
 * A position's zone name: Indonesia's own outlines first, whose borders are finer than the world
 * table's; the world table, loaded once, for positions abroad. A table that fails to load gives no
 * zone, as a failed lookup does, and is asked for again the next time.
 */
export function lookupOf(loadWorld: () => Promise<WorldLookup>): TimeZoneLookup['lookupZoneName'] {
  let world: Promise<WorldLookup> | null = null;
  return async (latitude, longitude) => {
    try {
      const own = indonesianZone(latitude, longitude);
      if (own !== null) return own;
      world ??= loadWorld();
      const lookup = await world.catch((error: unknown) => {
        world = null;
        throw error;
      });
      return lookup(latitude, longitude);
    } catch {
      // Out-of-range or non-numeric coordinates, or a world table that did not load.
      return null;
    }
  };
}

export const timeZone: TimeZoneLookup = {
  lookupZoneName: lookupOf(loadWorldTable),
  offsetForZone: (name) => offsetInTable(ZONE_TABLE, name),
  zoneTable: ZONE_TABLE,
};

export { ZONE_TABLE };
