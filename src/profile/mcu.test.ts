/*
 * Checks the chart rules for yearly check-up values: the class, colour and label of a bar, its
 * whole-number value, and the texts gathered per year. Cases look up the real rule by field name
 * and run it through chartBars, so a changed bound in MCU_CHARTS shows up here.
 */
import { chartBars, MCU_CHARTS, yearTexts } from './mcu';

const rule = (field: string) => {
  const found = MCU_CHARTS.find((chart) => chart.field === field);
  if (!found) throw new Error(field);
  return found;
};

/**
 * The row holds one reading and its single bar is returned. JK defaults to L, so the male bounds
 * apply unless a case passes another sex.
 */
const bar = (field: string, value: unknown, JK = 'L') => chartBars(rule(field), [{ TAHUN: '2025', JK, [field]: value }])[0];

const RED = '#eb4034';
const YELLOW = '#dbd800';
const GREEN = '#02a667';

test('the sixteen charts, in order', () => {
  expect(MCU_CHARTS.map((chart) => chart.title)).toEqual([
    'Indeks Massa Tubuh',
    'TD Sistol (mmHg)',
    'TD Diastol (mmHg)',
    'LED',
    'SGPT',
    'Total Kolestrol',
    'LDL',
    'Trigliserida',
    'Asam Urat',
    'Hemoglobin',
    'Leukosit',
    'Trombosit',
    'Gula Darah Puasa',
    'SGOT',
    'HDL',
    'Gula Darah 2 Jam PP',
  ]);
});

test.each([
  ['LED', 20, 'Limit', YELLOW],
  ['LED', 21, 'Tinggi', RED],
  ['LED', 19, 'Normal', GREEN],
  ['IMT', '25', 'Limit', YELLOW],
  ['IMT', '25.0', 'Limit', YELLOW],
  ['TROMBOSIT', 450, 'Limit', YELLOW],
  ['TROMBOSIT', 150, 'Normal', GREEN],
  ['TROMBOSIT', 149, 'Rendah', RED],
  ['LEUKOSIT', 4, 'Limit', YELLOW],
  ['LEUKOSIT', 11, 'Normal', GREEN],
  ['LEUKOSIT', 11.5, 'Tinggi', RED],
  ['GDP', 74, 'Normal', GREEN],
  ['GDP', 106, 'Limit', YELLOW],
  ['HDL', 40, 'Limit', YELLOW],
  ['HDL', 39, 'Rendah', RED],
  ['HDL', 41, 'Normal', GREEN],
])('%s %p is %s', (field, value, cls, color) => {
  // TROMBOSIT and GDP give Limit at their upper bound and Normal at the lower one; LEUKOSIT is the
  // reverse, with Limit at 4 and Normal at 11.
  expect(bar(field, value)).toMatchObject({ cls, color, label: `2025 - ${cls}` });
});

test('a bar shows the whole-number part of its value', () => {
  // Truncation affects only what is shown: 11.5 is classed as Tinggi against the bound 11, yet its
  // bar reads 11.
  expect(bar('LEUKOSIT', 11.5)).toMatchObject({ value: 11, valueText: '11' });
  expect(bar('IMT', '13.8')).toMatchObject({ value: 13, valueText: '13' });
});

test.each([
  ['AU', 7.3, 'L', 'Tinggi', '2025 - Tinggi (L)'],
  ['AU', 7, 'L', 'Limit', '2025 - Limit (L)'],
  ['AU', 5.7, 'P', 'Limit', '2025 - Limit (P)'],
  ['AU', 5, 'P', 'Normal', '2025 - Normal(P)'],
  ['AU', 5, 'L', 'Normal', '2025 - Normal (L)'],
  ['HB', 17.3, 'L', 'Limit', '2025 - Limit (L)'],
  ['HB', 16, '', 'Tinggi', '2025 - Tinggi ()'],
])('%s %p of sex %p is %s, labelled %p', (field, value, sex, cls, label) => {
  // An empty sex is not L, so the second bound applies: 16 is above 15.5. The blank before the
  // bracket is absent only for a Normal AU of a sex other than L.
  expect(bar(field, value, sex)).toMatchObject({ cls, label });
});

test.each([[undefined], [null], [''], ['tidak diperiksa']])('a value %p shows "-" with no class', (value) => {
  expect(bar('HDL', value)).toMatchObject({ cls: null, valueText: '-', value: 0, label: '2025' });
});

test('the conclusions skip the years without one and turn each line break into one blank', () => {
  const rows = [
    { TAHUN: '2023', KESIMPULAN_MEDIS: 'Fit\r\nbekerja' },
    { TAHUN: '2024', KESIMPULAN_MEDIS: null },
    { TAHUN: '2025' },
    { TAHUN: '2026', KESIMPULAN_MEDIS: '' },
    { TAHUN: '2027', KESIMPULAN_MEDIS: 'a\nb\rc' },
  ];
  // An empty text keeps its year while null and absent ones drop out. The pair \r\n is matched
  // before its single characters, so it gives one blank, not two.
  expect(yearTexts(rows, 'KESIMPULAN_MEDIS')).toEqual([
    { year: '2023', text: 'Fit bekerja' },
    { year: '2026', text: '' },
    { year: '2027', text: 'a b c' },
  ]);
});
