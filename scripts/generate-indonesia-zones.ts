/**
 * Writes src/platform/timeZone/indonesiaZones.ts: the outlines of Indonesia's three zones, with
 * territorial waters, read from geo-tz's boundaries, merged, simplified and packed.
 *
 *   npx tsx scripts/generate-indonesia-zones.ts
 *
 * geo-tz keeps each zone cut into the cells of a quadtree: a cell lies wholly in one zone or holds
 * the zone's outline clipped to the cell. The pieces of one zone are merged by cancelling the
 * edges that two pieces share, then each outline is simplified (Douglas-Peucker) and stored as
 * varint-packed steps of a thousandth of a degree.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { find, setCache } from 'geo-tz/dist/find-all';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src/platform/timeZone/indonesiaZones.ts');
const GEO_TZ = path.resolve(path.dirname(require.resolve('geo-tz/dist/find-all')), '..');

/** A box that holds Indonesia and its waters. */
const AREA = { west: 94, south: -12, east: 142, north: 7 };
/** geo-tz's zone name → the zone the table gives (Pontianak keeps Jakarta's offset). */
const ZONE_OF: Record<string, string> = {
  'Asia/Jakarta': 'Asia/Jakarta',
  'Asia/Pontianak': 'Asia/Jakarta',
  'Asia/Makassar': 'Asia/Makassar',
  'Asia/Jayapura': 'Asia/Jayapura',
};
const ZONES = ['Asia/Jakarta', 'Asia/Makassar', 'Asia/Jayapura'];
/** Largest distance, in degrees (about 450 m), between an outline and its simplified form. */
const TOLERANCE = 0.004;
/** Stored coordinates are whole multiples of this, in degrees. */
const STEP = 1e-3;
/** geo-tz stores coordinates to the millionth of a degree. */
const MICRO = 1e6;

type Point = [number, number];
type Ring = Point[];
interface Feature {
  properties: { tzid: string };
  geometry: { type: 'Polygon'; coordinates: Ring[] } | { type: 'MultiPolygon'; coordinates: Ring[][] };
}
interface Quad {
  top: number;
  bottom: number;
  left: number;
  right: number;
}
type IndexNode = number[] | { pos: number; len: number } | { [child: string]: IndexNode | undefined };

const cellFeatures = new Map<string, { features: Feature[] }>();
setCache({ store: cellFeatures });
const index = JSON.parse(readFileSync(path.join(GEO_TZ, 'data/timezones.geojson.index.json'), 'utf8')) as {
  timezones: string[];
  lookup: IndexNode;
};

/** Integer micro-degree rings of each zone, as found in geo-tz's cells. */
const pieces = new Map<string, Ring[]>(ZONES.map((zone) => [zone, []]));

function micro(value: number): number {
  return Math.round(value * MICRO);
}

function signedArea(ring: Ring): number {
  let sum = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    sum += (ring[j][0] - ring[i][0]) * (ring[j][1] + ring[i][1]);
  }
  return sum / 2;
}

/** Outer rings anticlockwise, holes clockwise, so that shared edges run opposite ways. */
function addPolygon(zone: string, polygon: Ring[]) {
  polygon.forEach((ring, i) => {
    const points = ring.map(([x, y]): Point => [micro(x), micro(y)]);
    if (points.length > 1 && points[0][0] === points.at(-1)![0] && points[0][1] === points.at(-1)![1]) points.pop();
    if (points.length < 3) return;
    const anticlockwise = signedArea(points) > 0;
    if (anticlockwise !== (i === 0)) points.reverse();
    pieces.get(zone)!.push(points);
  });
}

function walk(node: IndexNode | undefined, quad: Quad, name: string) {
  if (node === undefined) return;
  if (quad.right < AREA.west || quad.left > AREA.east || quad.top < AREA.south || quad.bottom > AREA.north) return;
  if (Array.isArray(node)) {
    const zone = node.map((i) => ZONE_OF[index.timezones[i]]).find((z) => z !== undefined);
    if (zone === undefined) return;
    const { left, right, top, bottom } = quad;
    addPolygon(zone, [
      [
        [left, bottom],
        [right, bottom],
        [right, top],
        [left, top],
      ],
    ]);
    return;
  }
  if ('pos' in node && typeof node.pos === 'number') {
    // geo-tz loads a cell's outlines into the cache when a position inside it is looked up.
    find((quad.top + quad.bottom) / 2, (quad.left + quad.right) / 2);
    for (const feature of cellFeatures.get(name)!.features) {
      const zone = ZONE_OF[feature.properties.tzid];
      if (zone === undefined) continue;
      const { geometry } = feature;
      const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
      for (const polygon of polygons) addPolygon(zone, polygon);
    }
    return;
  }
  const children = node as Record<string, IndexNode | undefined>;
  // The same halving as geo-tz's own descent.
  const midLat = (quad.top + quad.bottom) / 2;
  const midLon = (quad.left + quad.right) / 2;
  walk(children.a, { top: quad.top, bottom: midLat, left: midLon, right: quad.right }, `${name}a`);
  walk(children.b, { top: quad.top, bottom: midLat, left: quad.left, right: midLon }, `${name}b`);
  walk(children.c, { top: midLat, bottom: quad.bottom, left: quad.left, right: midLon }, `${name}c`);
  walk(children.d, { top: midLat, bottom: quad.bottom, left: midLon, right: quad.right }, `${name}d`);
}

/** Edges on a cell's side are cut at every corner lying on them, so that shared parts match. */
function splitAlongSides(edges: [Point, Point][]): [Point, Point][] {
  const stops = new Map<string, number[]>();
  const lineOf = (a: Point, b: Point) => (a[1] === b[1] ? `y${a[1]}` : a[0] === b[0] ? `x${a[0]}` : undefined);
  for (const [a, b] of edges) {
    const line = lineOf(a, b);
    if (line === undefined) continue;
    const along = line[0] === 'y' ? 0 : 1;
    const list = stops.get(line) ?? [];
    list.push(a[along], b[along]);
    stops.set(line, list);
  }
  for (const list of stops.values()) list.sort((p, q) => p - q);
  const out: [Point, Point][] = [];
  for (const [a, b] of edges) {
    const line = lineOf(a, b);
    if (line === undefined) {
      out.push([a, b]);
      continue;
    }
    const along = line[0] === 'y' ? 0 : 1;
    const from = Math.min(a[along], b[along]);
    const to = Math.max(a[along], b[along]);
    const cuts = stops.get(line)!.filter((v, i, all) => v > from && v < to && v !== all[i - 1]);
    if (a[along] > b[along]) cuts.reverse();
    let last = a;
    for (const cut of cuts) {
      const next: Point = along === 0 ? [cut, a[1]] : [a[0], cut];
      out.push([last, next]);
      last = next;
    }
    out.push([last, b]);
  }
  return out;
}

/** The outline of the union of one zone's pieces: every edge not shared by two pieces. */
function merge(rings: Ring[]): Ring[] {
  const edges: [Point, Point][] = [];
  for (const ring of rings) ring.forEach((p, i) => edges.push([p, ring[(i + 1) % ring.length]]));
  const key = (p: Point) => `${p[0]},${p[1]}`;
  const open = new Map<string, number>();
  for (const [a, b] of splitAlongSides(edges)) {
    const back = `${key(b)}>${key(a)}`;
    const count = open.get(back) ?? 0;
    if (count > 0) {
      if (count === 1) open.delete(back);
      else open.set(back, count - 1);
    } else {
      const forth = `${key(a)}>${key(b)}`;
      open.set(forth, (open.get(forth) ?? 0) + 1);
    }
  }
  const next = new Map<string, Point[]>();
  for (const [edge, count] of open) {
    const [from, to] = edge.split('>');
    const point = to.split(',').map(Number) as Point;
    for (let i = 0; i < count; i++) next.set(from, [...(next.get(from) ?? []), point]);
  }
  const out: Ring[] = [];
  for (const start of [...next.keys()]) {
    while ((next.get(start)?.length ?? 0) > 0) {
      const ring: Ring = [start.split(',').map(Number) as Point];
      let at = start;
      for (;;) {
        const targets = next.get(at)!;
        const point = targets.pop()!;
        if (targets.length === 0) next.delete(at);
        at = key(point);
        if (at === start) break;
        ring.push(point);
      }
      out.push(ring.map(([x, y]) => [x / MICRO, y / MICRO]));
    }
  }
  return out;
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / length));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

function simplifyChain(points: Point[], from: number, to: number, keep: boolean[]) {
  let farthest = -1;
  let distance = TOLERANCE;
  for (let i = from + 1; i < to; i++) {
    const d = distanceToSegment(points[i], points[from], points[to]);
    if (d > distance) {
      distance = d;
      farthest = i;
    }
  }
  if (farthest < 0) return;
  keep[farthest] = true;
  simplifyChain(points, from, farthest, keep);
  simplifyChain(points, farthest, to, keep);
}

/** Douglas-Peucker on a closed ring, anchored at its first point and the point farthest from it. */
function simplify(ring: Ring): Ring {
  let far = 0;
  ring.forEach((p, i) => {
    if (Math.hypot(p[0] - ring[0][0], p[1] - ring[0][1]) > Math.hypot(ring[far][0] - ring[0][0], ring[far][1] - ring[0][1])) far = i;
  });
  const closed = [...ring, ring[0]];
  const keep = closed.map((_, i) => i === 0 || i === far || i === closed.length - 1);
  simplifyChain(closed, 0, far, keep);
  simplifyChain(closed, far, closed.length - 1, keep);
  return ring.filter((_, i) => keep[i]);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Signed whole numbers as base-64 varints: five bits a character, the sixth says more follow. */
function pack(values: number[]): string {
  let out = '';
  for (const value of values) {
    let rest = value < 0 ? -2 * value - 1 : 2 * value;
    while (rest >= 32) {
      out += ALPHABET[32 + (rest % 32)];
      rest = Math.floor(rest / 32);
    }
    out += ALPHABET[rest];
  }
  return out;
}

/** A ring as steps from the previous point, the first from (0, 0); longitude, then latitude. */
function packRing(ring: Ring): string {
  const values: number[] = [];
  let lastX = 0;
  let lastY = 0;
  for (const [x, y] of ring) {
    const qx = Math.round(x / STEP);
    const qy = Math.round(y / STEP);
    if (qx === lastX && qy === lastY) continue;
    values.push(qx - lastX, qy - lastY);
    lastX = qx;
    lastY = qy;
  }
  return pack(values);
}

walk(index.lookup, { top: 89.9999, bottom: -89.9999, left: -179.9999, right: 179.9999 }, '');

const geoTzVersion = (JSON.parse(readFileSync(path.join(GEO_TZ, 'package.json'), 'utf8')) as { version: string }).version;
const lines: string[] = [];
for (const zone of ZONES) {
  const merged = merge(pieces.get(zone)!);
  const rings = merged.map(simplify).filter((ring) => ring.length >= 3);
  const count = (list: Ring[]) => list.reduce((sum, ring) => sum + ring.length, 0);
  process.stdout.write(`${zone}: ${merged.length} rings, ${count(merged)} points → ${rings.length} rings, ${count(rings)} points\n`);
  lines.push(`  {`, `    zone: '${zone}',`, `    rings: [`);
  for (const ring of rings) {
    const [x, y] = ring[0];
    const kind = signedArea(ring) > 0 ? 'outline' : 'hole';
    lines.push(`      // ${kind}, ${ring.length} points, from ${x.toFixed(2)}°E ${Math.abs(y).toFixed(2)}°${y < 0 ? 'S' : 'N'}`, `      '${packRing(ring)}',`);
  }
  lines.push(`    ],`, `  },`);
}

writeFileSync(
  OUT,
  `/*
 * Generated by scripts/generate-indonesia-zones.ts from geo-tz ${geoTzVersion}; do not edit.
 * Regenerate with \`npx tsx scripts/generate-indonesia-zones.ts\`.
 * Indonesia's zones with their territorial waters, simplified to within ${TOLERANCE}°. Each ring is a
 * list of varint steps (see decodeRing in indonesia.ts) of ${STEP}° in longitude and latitude.
 * Boundaries: timezone-boundary-builder, © OpenStreetMap contributors, ODbL 1.0.
 */
export const STEP = ${STEP};

export const INDONESIA_ZONES: readonly { readonly zone: string; readonly rings: readonly string[] }[] = [
${lines.join('\n')}
];
`,
);
process.stdout.write(`Wrote ${path.relative(ROOT, OUT)}\n`);
