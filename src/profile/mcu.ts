import { AppConfig } from '@/utils/AppConfig';

import type { HealthRecord } from './api';
import { readingOf } from './HealthStatusRules';
import { ownColors } from './colors';

/** The class of a check-up value against its chart's bound. */
export type ChartClass = 'Tinggi' | 'Rendah' | 'Limit' | 'Normal';

export const CHART_COLORS: Record<ChartClass, string> = {
  Tinggi: ownColors.checkupOut,
  Rendah: ownColors.checkupOut,
  Limit: ownColors.checkupLimit,
  Normal: ownColors.checkupNormal,
};

/** The colour of a year whose value is missing or no number. */
export const NO_VALUE_COLOR = AppConfig.COLOR_SECONDARY;

export interface ChartRule {
  title: string;
  field: string;
  /** The bounds differ by sex; the labels end with the sex code. */
  bySex?: boolean;
  classify: (value: number, male: boolean) => ChartClass;
}

/** Above the bound "Tinggi", at it "Limit", else "Normal". */
const upTo =
  (bound: number) =>
  (value: number): ChartClass =>
    value > bound ? 'Tinggi' : value === bound ? 'Limit' : 'Normal';

const bySex = (male: number, female: number) => (value: number, isMale: boolean) => upTo(isMale ? male : female)(value);

export const MCU_CHARTS: readonly ChartRule[] = [
  { title: 'Indeks Massa Tubuh', field: 'IMT', classify: upTo(25) },
  { title: 'TD Sistol (mmHg)', field: 'TD_SISTOL', classify: upTo(120) },
  { title: 'TD Diastol (mmHg)', field: 'TD_DIASTOL', classify: upTo(80) },
  { title: 'LED', field: 'LED', classify: upTo(20) },
  { title: 'SGPT', field: 'SGPT', classify: upTo(50) },
  { title: 'Total Kolestrol', field: 'CHOL_TOT', classify: upTo(200) },
  { title: 'LDL', field: 'LDL', classify: upTo(150) },
  { title: 'Trigliserida', field: 'TG', classify: upTo(200) },
  { title: 'Asam Urat', field: 'AU', bySex: true, classify: bySex(7, 5.7) },
  { title: 'Hemoglobin', field: 'HB', bySex: true, classify: bySex(17.3, 15.5) },
  {
    title: 'Leukosit',
    field: 'LEUKOSIT',
    classify: (v) => (v > 11 ? 'Tinggi' : v < 4 ? 'Rendah' : v === 4 ? 'Limit' : 'Normal'),
  },
  {
    title: 'Trombosit',
    field: 'TROMBOSIT',
    classify: (v) => (v > 450 ? 'Tinggi' : v < 150 ? 'Rendah' : v === 450 ? 'Limit' : 'Normal'),
  },
  {
    title: 'Gula Darah Puasa',
    field: 'GDP',
    classify: (v) => (v > 106 ? 'Tinggi' : v < 74 ? 'Rendah' : v === 106 ? 'Limit' : 'Normal'),
  },
  { title: 'SGOT', field: 'SGOT', classify: upTo(50) },
  { title: 'HDL', field: 'HDL', classify: (v) => (v > 40 ? 'Normal' : v === 40 ? 'Limit' : 'Rendah') },
  { title: 'Gula Darah 2 Jam PP', field: 'J2_PP', classify: upTo(140) },
];

/** One year's bar: its label, its whole-number value and the colour of its class. */
export interface ChartBar {
  year: string;
  label: string;
  /** The bar's height: the whole-number part of the value, 0 for none. */
  value: number;
  /** "-" for a missing value. */
  valueText: string;
  color: string;
  cls: ChartClass | null;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A bar per yearly row, in reply order; a missing or non-numeric value gets "-" and no class. */
export function chartBars(rule: ChartRule, rows: readonly HealthRecord[]): ChartBar[] {
  return rows.map((row) => {
    const year = textOf(row.TAHUN);
    const reading = readingOf(row[rule.field]);
    if (!Number.isFinite(reading)) return { year, label: year, value: 0, valueText: '-', color: NO_VALUE_COLOR, cls: null };
    const sex = textOf(row.JK);
    const cls = rule.classify(reading, sex === 'L');
    let label = `${year} - ${cls}`;
    if (rule.bySex) label = rule.field === 'AU' && sex !== 'L' && cls === 'Normal' ? `${year} - Normal(${sex})` : `${label} (${sex})`;
    const value = Math.trunc(reading);
    return { year, label, value, valueText: String(value), color: CHART_COLORS[cls], cls };
  });
}

/** The years that carry the text (an empty one counts), each with its line breaks turned into one blank. */
export function yearTexts(rows: readonly HealthRecord[], field: 'KESIMPULAN_MEDIS' | 'SARAN'): { year: string; text: string }[] {
  return rows.filter((row) => row[field] !== null && row[field] !== undefined).map((row) => ({ year: textOf(row.TAHUN), text: textOf(row[field]).replace(/\r\n|\n|\r/g, ' ') }));
}
