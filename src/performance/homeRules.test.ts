/*
 * Pins the boundary values of the home's and the pickers' small rules. Years and clock times are
 * passed in, so the results don't depend on the day of the run.
 */
import { alignmentFilter } from './ItemPicker';
import { tooLong } from './PerformanceSetDate';
import { viewOf, yearEntries } from './homeRules';

// The blank text matters: `Number('')` is 0 and would give the plain view if `viewOf` didn't rule
// out blanks first.
test.each([
  [2, 'superior'],
  ['2', 'superior'],
  [1, 'superior'],
  [0, 'plain'],
  ['0', 'plain'],
  [3, 'subordinate'],
  [undefined, 'subordinate'],
  [null, 'subordinate'],
  ['', 'subordinate'],
])('PERSG %p gives the %s view', (persg, view) => {
  expect(viewOf(persg)).toBe(view);
});

test('the years run from next year down to 2020', () => {
  expect(yearEntries(2021).map((entry) => entry.value)).toEqual(['2022', '2021', '2020']);
});

// Month indexes count from 0, so the clock of the last row, `new Date(2026, 6, 15)`, yields
// "07-2026".
test.each([
  ['a due date in January 2021', '01/31/2021 23:59:59', true, '01-2021'],
  ['a due date on 1 February 2021', new Date(2021, 1, 1), false, '02-2021'],
  ['no due date: this month', undefined, false, '07-2026'],
])('alignment filter for %s', (_name, endDate, alignment, month) => {
  expect(alignmentFilter(101, endDate, new Date(2026, 6, 15).getTime())).toEqual({
    ITEM_TYPE: 'GOAL',
    REVIEWER: 101,
    ALIGNMENT: alignment,
    ENDDATE: month,
  });
});

// Exactly one month is still allowed, but the time counts: 1 April 12:00 is already too long.
test.each([
  ['1 March to 1 April', new Date(2021, 2, 1), new Date(2021, 3, 1), false],
  ['1 March to 2 April', new Date(2021, 2, 1), new Date(2021, 3, 2), true],
  ['one day', new Date(2021, 2, 1), new Date(2021, 2, 1), false],
  ['texts with the time of day', '03/01/2021 00:00:00', '04/01/2021 12:00:00', true],
])('the period %s: too long %p', (_name, start, end, refused) => {
  expect(tooLong(start, end)).toBe(refused);
});
