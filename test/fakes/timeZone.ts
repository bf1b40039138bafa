import { timeZone as realTimeZone, ZONE_TABLE } from '@/platform/timeZone/lookup';
import type { TimeZoneLookup } from '@/platform/timeZone/types';

export { ZONE_TABLE };

// undefined: the real lookup answers; a name or null: that answer for every position.
let zoneName: string | null | undefined;

export const timeZone: TimeZoneLookup = {
  lookupZoneName: (latitude, longitude) => (zoneName === undefined ? realTimeZone.lookupZoneName(latitude, longitude) : Promise.resolve(zoneName)),
  offsetForZone: (name) => realTimeZone.offsetForZone(name),
  zoneTable: ZONE_TABLE,
};

export const fakeTimeZone = {
  /** Every position lies in this zone; null means that no zone is found. */
  setZoneName(name: string | null): void {
    zoneName = name;
  },
  reset(): void {
    zoneName = undefined;
  },
};
