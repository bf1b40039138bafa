/*
 * Checks how a scan's loosely typed reply becomes points and an alert title: numbers and numeric
 * texts both count, and unreadable points fall back to 0.
 */
import { pointsDue, resultTitle } from './attendance';

test.each([
  ['3', 3],
  [3, 3],
  ['2.7', 2],
  ['0', 0],
  ['', 0],
  [undefined, 0],
  ['banyak', 0],
  [-1, -1],
])('kirim_poin %p is worth %p', (kirim_poin, points) => {
  expect(pointsDue({ kirim_poin })).toBe(points);
});

test.each([
  [0, 'Terimakasih!'],
  ['0', 'Terimakasih!'],
  ['', 'Terimakasih!'],
  [1, 'Hasil : '],
  [undefined, 'Hasil : '],
  [null, 'Hasil : '],
])('unknown %p titles the alert %p', (unknown, title) => {
  expect(resultTitle({ unknown })).toBe(title);
});
