/*
 * Pins how the period text and the vote check are read, odd input included.
 */
import { hasVoted, periodText } from './period';

// '00-2022' gives index -1, which is raised to 0, January.
test.each([
  ['03-2021', 'Maret 2021'],
  ['12-2020', 'Desember 2020'],
  ['00-2022', 'Januari 2022'],
  ['1-2023', 'Januari 2023'],
])('the period %s reads %s', (periode, text) => {
  expect(periodText(periode)).toBe(text);
});

// 'ya' and null parse to NaN: not voted.
test.each([
  [0, false],
  ['0', false],
  [1, true],
  ['1', true],
  [2, true],
  ['ya', false],
  [null, false],
])('CEK_VOTE %j: voted %s', (check, voted) => {
  expect(hasVoted(check)).toBe(voted);
});
