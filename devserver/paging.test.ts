/*
 * Checks the first and last row of each page, including page numbers that fall back to page 1.
 */
import { pageOf } from './paging';

/**
 * With 23 rows, page 3 of 10 is a short one, 21 to 23.
 */
const rows = Array.from({ length: 23 }, (_, i) => i + 1);

test.each([
  ['1', 10, [1, 10]],
  ['3', 10, [21, 23]],
  ['2', 5, [6, 10]],
  [undefined, 10, [1, 10]],
  ['0', 10, [1, 10]],
  ['-2', 10, [1, 10]],
  ['x', 10, [1, 10]],
])('page %p of %p rows', (page, size, [first, last]) => {
  const shown = pageOf(rows, page, size);
  expect([shown[0], shown.at(-1)]).toEqual([first, last]);
});

test('a page past the end is empty', () => {
  expect(pageOf(rows, '4', 10)).toEqual([]);
});
