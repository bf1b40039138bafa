/*
 * The classes of a daily examination's readings. Each rule returns a class text, or null for no
 * class: for an absent, empty or zero reading, for a reading that is not a number, and for one
 * outside every range. A reading that falls between two ranges is rounded half up to the ranges'
 * precision (whole numbers; two decimals for the body-mass index) and classed there.
 */

const isAbsent = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** A number, or a text that holds one; NaN for anything else. */
export function readingOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

/** Rounds half up to the given decimals, on the decimal value as written (16.995 gives 17.00). */
export function roundHalfUp(value: number, decimals: number): number {
  const text = String(value);
  if (text.includes('e')) return Math.round(value * 10 ** decimals) / 10 ** decimals;
  return Number(`${Math.round(Number(`${text}e${decimals}`))}e-${decimals}`);
}

const between = (value: number, low: number, high: number) => value >= low && value <= high;

const inGap = (value: number, gaps: readonly (readonly [number, number])[]) => gaps.some(([low, high]) => value > low && value < high);

type Test = readonly [(value: number) => boolean, string];

/** The class of the first test that holds; a reading in a gap is rounded first. */
function classify(value: number, tests: readonly Test[], gaps: readonly (readonly [number, number])[], decimals: number): string | null {
  if (!Number.isFinite(value)) return null;
  const reading = inGap(value, gaps) ? roundHalfUp(value, decimals) : value;
  return tests.find(([test]) => test(reading))?.[1] ?? null;
}

/**
 * Blood pressure (kind "darah"): systolic and diastolic, mmHg. The tests run from the mildest class
 * up and the first that holds decides, so a pair that meets an earlier test keeps that class even
 * when its other reading lies in a graver range (185 / 85 is "Hypertensi Grade 1").
 */
export function getStatusDataDouble(first: unknown, second: unknown, kind: string): string | null {
  if (kind !== 'darah' || isAbsent(first) || isAbsent(second)) return null;
  let systolic = readingOf(first);
  let diastolic = readingOf(second);
  if (!Number.isFinite(systolic) || !Number.isFinite(diastolic)) return null;
  if (
    inGap(systolic, [
      [129, 130],
      [139, 140],
    ])
  )
    systolic = roundHalfUp(systolic, 0);
  if (inGap(diastolic, [[89, 90]])) diastolic = roundHalfUp(diastolic, 0);
  if (systolic <= 120 && diastolic <= 80) return 'Normal';
  if (between(systolic, 120, 129) && diastolic < 80) return 'Eleveted';
  if (between(systolic, 130, 139) || between(diastolic, 80, 89)) return 'Hypertensi Grade 1';
  if (between(systolic, 140, 180) || between(diastolic, 90, 120)) return 'Hypertensi Grade 2';
  if (systolic > 180 || diastolic > 120) return 'Hypertensi Urgency';
  return null;
}

const SINGLE: Record<string, { tests: readonly Test[]; gaps: readonly (readonly [number, number])[] }> = {
  nadi: {
    tests: [
      [(v) => v < 60, 'Bradikardi'],
      [(v) => between(v, 60, 100), 'Normal'],
      [(v) => v > 100, 'Takikardi'],
    ],
    gaps: [],
  },
  spo2: {
    tests: [
      [(v) => v < 85, 'Hypoksia Kritis'],
      [(v) => between(v, 85, 89), 'Hypoksia Serius'],
      [(v) => between(v, 90, 94), 'Hypoksia'],
      [(v) => between(v, 95, 100), 'Normal'],
    ],
    gaps: [
      [89, 90],
      [94, 95],
    ],
  },
  lingkar_perut_Male: {
    tests: [
      [(v) => v < 80, 'Kurus'],
      [(v) => between(v, 80, 90), 'Normal'],
      [(v) => v > 90, 'Obesitas'],
    ],
    gaps: [],
  },
};

const VISUS: Record<string, string> = {
  '6/6': 'Normal',
  '6/7.5': 'Normal',
  '6/9': 'Hampir Normal',
  '6/12': 'Hampir Normal',
  '6/15': 'Hampir Normal',
  '6/21': 'Hampir Normal',
  '6/30': 'Low Vision sedang ',
  '6/60': 'Low Vision Berat ',
};

/** One reading of a kind: "nadi", "spo2", "visus" (the exact Snellen text) or "lingkar_perut_Male". */
export function getStatusData(value: unknown, kind: string): string | null {
  if (isAbsent(value)) return null;
  if (kind === 'visus') return typeof value === 'string' && Object.hasOwn(VISUS, value) ? VISUS[value] : null;
  const rule = Object.hasOwn(SINGLE, kind) ? SINGLE[kind] : undefined;
  return rule ? classify(readingOf(value), rule.tests, rule.gaps, 0) : null;
}

/** The body-mass index, unrounded; null without a height, or without a weight. */
export function bmiIndex(weight: unknown, height: unknown): number | null {
  if (isAbsent(height) || weight === undefined || weight === null || weight === '') return null;
  const metres = readingOf(height) / 100;
  const index = readingOf(weight) / (metres * metres);
  return Number.isFinite(index) ? index : null;
}

const BMI: readonly Test[] = [
  [(v) => v < 16, 'Sangat terlalu kurus'],
  [(v) => between(v, 16, 16.99), 'Terlalu Kurus'],
  [(v) => v >= 17 && v < 18, 'Agak Kurus'],
  [(v) => v >= 18 && v < 18.5, 'BB Kurang'],
  [(v) => between(v, 18.5, 24.99), 'Normal'],
  [(v) => between(v, 25, 29.99), 'Pre Obesitas'],
  [(v) => between(v, 30, 34.99), 'Obesitas Tk 1'],
  [(v) => between(v, 35, 39.99), 'Obesitas Tk 2'],
  [(v) => v >= 40, 'Obesitas Tk 3'],
];

const BMI_GAPS = [
  [16.99, 17],
  [24.99, 25],
  [29.99, 30],
  [34.99, 35],
  [39.99, 40],
] as const;

/** The class of the body-mass index from the weight in kg and the height in cm. */
export function getBMI(weight: unknown, height: unknown): string | null {
  const index = bmiIndex(weight, height);
  return index === null ? null : classify(index, BMI, BMI_GAPS, 2);
}
