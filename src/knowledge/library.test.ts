/*
 * Checks the display helpers of book requests and catalogue rows, with their fallbacks for an
 * unknown state, an unreadable date and missing names.
 */
import { authorsNote, requestDateParts, requestState } from './library';

test.each([
  [0, 'Konfirmasi', '#3E97FF'],
  [1, 'Disetujui', '#e59527'],
  [2, 'Buku Sudah Ada', '#3fb55f'],
  [3, 'Ditolak', '#EF6F4F'],
  [7, '-', '#878787'],
  [null, '-', '#878787'],
])('state %p reads %p on %p', (status, label, color) => {
  expect(requestState(status)).toEqual({ label, color });
});

test.each([
  ['2021-03-30 18:27:09', { date: '30-03-2021', time: '18:27' }],
  ['2021-03-30', { date: '30-03-2021', time: '' }],
  ['kemarin', { date: '', time: '' }],
])('%p shows as %p', (text, parts) => {
  expect(requestDateParts(text)).toEqual(parts);
});

// In a list the last name also keeps its ' - ', while a lone record gives the bare name.
test.each([
  [[{ namePart: 'Rina' }, { namePart: 'Joko' }], 'Rina - Joko - '],
  [{ namePart: 'Rina' }, 'Rina'],
  [[], '-'],
  [undefined, '-'],
])('names %j give the note %p', (name, note) => {
  expect(authorsNote(name)).toBe(note);
});
