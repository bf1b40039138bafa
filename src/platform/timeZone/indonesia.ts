import { INDONESIA_ZONES, STEP } from './indonesiaZones';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/** Height, in degrees, of the latitude bands that index the outlines' edges. */
const BAND = 0.25;

/** A ring's points as [longitude, latitude, longitude, latitude, …] in degrees. */
export function decodeRing(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let scale = 1;
  for (const char of text) {
    const digit = ALPHABET.indexOf(char);
    value += (digit % 32) * scale;
    if (digit >= 32) {
      scale *= 32;
      continue;
    }
    values.push(value % 2 === 0 ? value / 2 : -(value + 1) / 2);
    value = 0;
    scale = 1;
  }
  const points: number[] = [];
  let x = 0;
  let y = 0;
  for (let i = 0; i + 1 < values.length; i += 2) {
    x += values[i];
    y += values[i + 1];
    points.push(x * STEP, y * STEP);
  }
  return points;
}

interface IndexedZone {
  readonly zone: string;
  readonly south: number;
  /** Per latitude band from `south`: the edges crossing it, as x1, y1, x2, y2. */
  readonly bands: number[][];
}

let indexed: IndexedZone[] | undefined;

function indexZones(): IndexedZone[] {
  return INDONESIA_ZONES.map(({ zone, rings }) => {
    const decoded = rings.map(decodeRing);
    const south = Math.min(...decoded.flatMap((ring) => ring.filter((_, i) => i % 2 === 1)));
    const bands: number[][] = [];
    for (const ring of decoded) {
      for (let i = 0; i < ring.length; i += 2) {
        const j = (i + 2) % ring.length;
        const [x1, y1, x2, y2] = [ring[i], ring[i + 1], ring[j], ring[j + 1]];
        const first = Math.floor((Math.min(y1, y2) - south) / BAND);
        const last = Math.floor((Math.max(y1, y2) - south) / BAND);
        for (let band = first; band <= last; band++) (bands[band] ??= []).push(x1, y1, x2, y2);
      }
    }
    return { zone, south, bands };
  });
}

/** Even-odd rule: a ray to the east crosses the zone's outlines an odd number of times. */
function inside(zone: IndexedZone, latitude: number, longitude: number): boolean {
  const edges = zone.bands[Math.floor((latitude - zone.south) / BAND)];
  if (edges === undefined) return false;
  let odd = false;
  for (let i = 0; i < edges.length; i += 4) {
    const [x1, y1, x2, y2] = [edges[i], edges[i + 1], edges[i + 2], edges[i + 3]];
    if (y1 > latitude !== y2 > latitude && longitude < x1 + ((latitude - y1) * (x2 - x1)) / (y2 - y1)) odd = !odd;
  }
  return odd;
}

/** Indonesia's zone at a position, with territorial waters, or null outside Indonesia. */
export function indonesianZone(latitude: number, longitude: number): string | null {
  indexed ??= indexZones();
  return indexed.find((zone) => inside(zone, latitude, longitude))?.zone ?? null;
}
