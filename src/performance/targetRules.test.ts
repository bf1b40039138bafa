/*
 * Checks the target setter's rules as pure functions: reading and formatting the number, filling
 * the opening values, and keeping the average method tied to the percent unit.
 */
import { chooseUnit, digitsValue, formatTarget, initialTarget, methodsFor } from './targetRules';

const UNITS = [
  { ID: 1, TITLE: 'Percentage (%)', UNIT_TYPE: '%' },
  { ID: 2, TITLE: 'Units', UNIT_TYPE: 'unit' },
];

// Dropping the dots makes "1.500" read as 1500, so text shown by `formatTarget` reads back as the
// same number. The minus sign goes too.
test.each([
  ['', 0],
  ['1a2', 12],
  ['1.500', 1500],
  ['-7', 7],
])('the text %p reads as %p', (text, value) => {
  expect(digitsValue(text)).toBe(value);
});

test.each([
  [0, '0'],
  [1500, '1.500'],
  [1234567, '1.234.567'],
])('%p shows as %p', (value, text) => {
  expect(formatTarget(value)).toBe(text);
});

// `toMatchObject` compares just the fields listed, so a row may leave out those it does not test.
test.each([
  ['nothing given', {}, { target_value: 100, unit_id: 1, unit_title: 'Percentage (%)', unit_type: '%', method: 'MANUAL' }],
  ['unit 0 and empty texts', { unit_id: 0, unit_title: '', unit_type: '', method: '' }, { unit_id: 1, unit_title: 'Percentage (%)', unit_type: '%', method: 'MANUAL' }],
  ['a unit as text with the average method', { unit_id: '2', unit_title: 'Units', unit_type: 'unit', method: 'AUTOAVG' }, { unit_id: 2, method: 'MANUAL' }],
  ['the percent unit keeps the average method', { unit_id: 1, method: 'AUTOAVG', target_value: 40 }, { unit_id: 1, method: 'AUTOAVG', target_value: 40 }],
])('opened with %s', (_name, params, values) => {
  expect(initialTarget(params)).toMatchObject(values);
});

test('another unit drops the average method; the percent unit does not bring it back', () => {
  const start = initialTarget({ method: 'AUTOAVG' });
  const units = chooseUnit(start, UNITS, 2);
  expect(units).toMatchObject({ unit_id: 2, unit_title: 'Units', unit_type: 'unit', method: 'MANUAL' });
  expect(methodsFor(2).map((m) => m.code)).toEqual(['MANUAL', 'AUTOSUM']);
  expect(chooseUnit(units, UNITS, 1)).toMatchObject({ unit_id: 1, method: 'MANUAL' });
  expect(methodsFor(1).map((m) => m.code)).toEqual(['MANUAL', 'AUTOSUM', 'AUTOAVG']);
  // The sum method survives the change of unit, as only the average one is bound to percent.
  expect(chooseUnit({ ...start, method: 'AUTOSUM' }, UNITS, 2).method).toBe('AUTOSUM');
});
