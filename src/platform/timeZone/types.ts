export interface ZoneTableEntry {
  /** Standard offset from UTC in hours, possibly fractional (5.5, 5.75). */
  readonly offset: number;
  /** The IANA zone names that share this offset. */
  readonly zones: readonly string[];
}

export interface TimeZoneLookup {
  /** The IANA zone name of a position, or null for an invalid position or a lookup that failed. */
  lookupZoneName(latitude: number, longitude: number): Promise<string | null>;
  /** The offset of the first table entry that lists `name`, or null when none does. */
  offsetForZone(name: string): number | null;
  readonly zoneTable: readonly ZoneTableEntry[];
}
