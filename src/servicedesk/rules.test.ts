/*
 * Pins down the edge cases of `flatTickets` and of the service desk's rules, calling them directly
 * with small built rows, without a screen or a server. Much of it turns on distinctions that are
 * easy to lose in a change: null against an empty string, a number against the same digits as
 * text, the first underscore against the later ones.
 */
import { makeIncident, makeTicket, SERVICES } from '@test/builders/servicedesk';

import { flatTickets, type SelectOption } from './api';
import { displayForm, looseEqual, preselectedService, reasonsOf, replaceRow, searchRows, serviceLine, uploadName } from './rules';

const [a, b, c, d, e] = ['A', 'B', 'C', 'D', 'E'].map((n) => makeTicket('INC', `INC00${n}`));

// A repeated row stays twice. Unreadable items are dropped as long as one row can be read; empty
// lists give an empty result, as nothing in them was unreadable. In the last case both rows lack a
// usable number, so none is left and the reply is refused.
test('a nested reply is walked depth first; a body that is no list, or of no readable row, is refused', () => {
  expect(flatTickets([[a, b], [c, [d]], e]).map((row) => row.number)).toEqual(['INC00A', 'INC00B', 'INC00C', 'INC00D', 'INC00E']);
  expect(flatTickets([a, a]).length).toBe(2);
  expect(flatTickets([null, 'x', [a]]).map((row) => row.number)).toEqual(['INC00A']);
  expect(flatTickets([[], []])).toEqual([]);
  expect(() => flatTickets({ result: [a] })).toThrow();
  expect(() => flatTickets(null)).toThrow();
  expect(() => flatTickets([[{ ...a, number: null }], { ...b, number: '' }])).toThrow();
});

test.each([
  ['inc001', ['INC0012345']],
  ['PRINTER', ['INC0012345']],
  ['tidak ada', []],
])('the search "%s" finds %j in title or number, in any case', (term, found) => {
  const rows = [makeTicket('INC', 'INC0012345', { title_: 'Printer Rusak' }), makeTicket('CHG', 'CHG0000001', { title_: 'Ganti server' })];
  expect(searchRows(term, rows).map((row) => row.number)).toEqual(found);
});

// 'printer ' matches because a blank follows the word in both titles; '2 ' finds nothing, as
// 'printer lantai 2' ends right after the digit.
test.each([
  ['printerx', []],
  ['printer', ['INC1', 'INC2']],
  ['lantai 2', ['INC1']],
  ['', ['INC1', 'INC2']],
  [null, ['INC1', 'INC2']],
  // Not trimmed: a trailing blank is part of the term.
  ['printer ', ['INC1', 'INC2']],
  ['2 ', []],
])('each search filters the whole list: "%s" finds %j', (term, found) => {
  const whole = [makeTicket('INC', 'INC1', { title_: 'printer lantai 2' }), makeTicket('INC', 'INC2', { title_: 'printer lantai 3' })];
  expect(searchRows(term, whole).map((row) => row.number)).toEqual(found);
});

// The index 0 points at another ticket, yet the row lands at 1, where its sys_id is. With an empty
// sys_id the index decides.
test('a row handed back takes the place of its own ticket, found by sys_id even when the list moved', () => {
  const back = { ...b, title_: 'baru' };
  expect(replaceRow([a, b, c], 0, back)).toEqual([a, back, c]);
  const anonymous = { ...c, sys_id: '' };
  expect(replaceRow([a, b, c], 2, anonymous)).toEqual([a, b, anonymous]);
});

// One underscore becomes a blank, the first; later ones stay.
test.each([
  ['Solved_Permanently', 'Solved Permanently'],
  ['Solved_By_Change', 'Solved By_Change'],
  ['', '-'],
  [null, '-'],
])('the display form of %j is %j', (value, shown) => {
  expect(displayForm(value)).toBe(shown);
});

// An empty service passes on to the catalogue item, but null does not, even with an item present.
test('"Layanan" shows the catalogue item when the service is empty', () => {
  expect(serviceLine(makeIncident({ service_offering: '', u_category_item: 'Laptop_Baru' }))).toBe('Laptop Baru');
  expect(serviceLine(makeIncident({ service_offering: null, u_category_item: 'Laptop' }))).toBe('-');
});

// 11 and '11' are different causes, which is why the api keeps an id's type. No cause chosen means
// no reasons.
test('reasons belong to a cause by exact id', () => {
  const reasons = [
    { ID: 1, ID_SEBAB: 11, NAMA: 'x' },
    { ID: 2, ID_SEBAB: '11', NAMA: 'y' },
  ];
  expect(reasonsOf(reasons, { ID: 11, NAMA: 'c' }).map((r) => r.NAMA)).toEqual(['x']);
  expect(reasonsOf(reasons, undefined)).toEqual([]);
});

// Name and category must both fit: the same name gives 'svc-2' under one category and 'svc-3'
// under another, whatever its letter case. The catalogue item stands in for an empty service, not
// for null.
test.each([
  [{ service_offering: 'layanan_cetak', category: 'Perangkat' }, 'svc-2'],
  [{ service_offering: 'LAYANAN_CETAK', category: 'Jaringan' }, 'svc-3'],
  [{ service_offering: '', u_category_item: 'email kantor', category: 'Aplikasi' }, 'svc-1'],
  [{ service_offering: null, u_category_item: 'Email Kantor', category: 'Aplikasi' }, null],
  [{ service_offering: 'Email Kantor', category: 'Perangkat' }, null],
])('an incident naming %j preselects %j', (fields, id) => {
  expect(preselectedService(SERVICES as SelectOption[], makeIncident(fields))?.id ?? null).toBe(id);
});

// Follows `==`: null equals undefined but not an empty string.
test.each([
  [5, '5', true],
  [null, undefined, true],
  [null, '', false],
  ['a', 'b', false],
])('loosely %j equals %j: %j', (x, y, same) => {
  expect(looseEqual(x, y)).toBe(same);
});

// Two blanks in a row give two underscores, and other characters such as '&' stay.
test('an attachment goes up with an underscore for every blank', () => {
  expect(uploadName('laporan akhir  2024 & co.pdf')).toBe('laporan_akhir__2024_&_co.pdf');
});
