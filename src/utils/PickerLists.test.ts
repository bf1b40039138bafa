/*
 * Checks the picker lists against a clock held in 2021, so the expected year counts do not change
 * as time passes.
 */
import { listMonth, listYear } from './PickerLists';

// Restores the real clock even after a failed case.
afterEach(() => jest.useRealTimers());

// From 1980 to 2021 inclusive is 42 years; a start of 2022 lies past the end, so the list is empty
// and has no first name.
test.each([
  [undefined, 42, '1980'],
  [0, 42, '1980'],
  [2019, 3, '2019'],
  ['2017', 5, '2017'],
  [2021, 1, '2021'],
  [2022, 0, undefined],
])('listYear(%p) in 2021 gives %p years from %p', (first, count, firstName) => {
  jest.useFakeTimers({ now: new Date(2021, 5, 1) });
  const years = listYear(first);
  expect(years).toHaveLength(count);
  expect(years[0]?.name).toBe(firstName);
  years.forEach((year) => expect(year.value).toBe(year.name));
  if (count > 0) expect(years[count - 1]).toEqual({ name: '2021', value: '2021' });
});

test('listMonth', () => {
  expect(listMonth).toHaveLength(12);
  expect(listMonth[0]).toEqual({ name: 'Januari', value: '01' });
  expect(listMonth[10]).toEqual({ name: 'November', value: '11' });
  expect(listMonth[11]).toEqual({ name: 'Desember', value: '12' });
});
