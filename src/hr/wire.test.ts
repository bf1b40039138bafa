/*
 * Pins the wire format helpers with literal expectations, so none of them is recomputed by the
 * code under test.
 */
import { formDate, formTime, monthWindow, rowsOfPage, shortDate, statusLabel, wireTime } from './wire';

// February covers both year kinds: day 0 of March 2024 is 29 February, while in 2023 it is the
// 28th.
test.each([
  ['02', '2024', '20240201', '20240229'],
  ['02', '2023', '20230201', '20230228'],
  ['03', '2023', '20230301', '20230331'],
  ['04', '2023', '20230401', '20230430'],
  ['12', '2025', '20251201', '20251231'],
])('the window of %s/%s', (month, year, first, last) => {
  expect(monthWindow(month, year)).toEqual({ first, last });
});

test.each([
  [1, 1, 15],
  [2, 16, 30],
  [3, 31, 45],
])('page %i asks rows %i to %i', (page, start, end) => {
  expect(rowsOfPage(page)).toEqual({ start, end });
});

// Lookup is case-sensitive and takes own keys only, so the inherited `toString` gives an empty
// label rather than a function.
test.each([
  ['NR', 'New Req'],
  ['C4', 'Approved 4'],
  ['CG', 'Cancel Griev'],
  ['ZZ', ''],
  ['nr', ''],
  ['toString', ''],
])('status %s is labelled "%s"', (code, label) => {
  expect(statusLabel(code)).toBe(label);
});

test('formats between the gateway and the screens', () => {
  expect([formDate('2025-03-07'), formTime('07:30:00'), wireTime('00:00'), wireTime('17:45')]).toEqual(['20250307', '07:30', '000000', '174500']);
  // Month 13 finds no short name, so the text comes back as received.
  expect([shortDate('2025-08-17'), shortDate('2025-13-01'), shortDate('')]).toEqual(['17 Agt 2025', '2025-13-01', '']);
});
