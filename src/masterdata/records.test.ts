/*
 * Checks where the readers draw the line between missing data and unreadable data: a row without
 * what identifies it throws, while an empty list is a valid answer.
 */
import { firstRecord, numberedPage, codedPage } from './api';
import { documentList, lookupRow } from './records';

const page = (rows: unknown[]) => ({ rows, page: 1, total: 1 });

// Each reading is wrapped in a function so that its error is raised inside `expect` and not while
// the table is built.
test.each<[string, () => unknown]>([
  ['a lookup row of nulls', () => lookupRow({ KODE: null, NAMA: null })],
  ['a document list of nameless files', () => documentList({ rows: [{ FILENAME: null, FILEPATH: null }], records: null })],
  ['a pending page of rows without their transaction code', () => codedPage(page([{ KODE_TRANSAKSI: null, NAMA: null }]))],
  ['a monitor page of rows without their number', () => numberedPage(page([{ IDROW: null, NAMA: null }]))],
  ['a detail whose record holds no value', () => firstRecord([{ MBRG_KODE: null, NAMA: '' }])],
])('%s cannot be read', (_case, reading) => {
  expect(reading).toThrow();
});

test('empty lists stay empty; a lookup row with a name alone, as the reasons have, is read', () => {
  expect(codedPage(page([])).rows).toEqual([]);
  // Null in place of the rows counts as an empty list.
  expect(numberedPage({ rows: null, page: 1, total: 0 }).rows).toEqual([]);
  expect(documentList({ rows: [], records: 0 }).rows).toEqual([]);
  expect(lookupRow({ NAMA: 'Data tidak sesuai' }).NAMA).toBe('Data tidak sesuai');
  // One filled field is enough for a record.
  expect(firstRecord([{ MBRG_KODE: 'B01', NAMA: null }]).MBRG_KODE).toBe('B01');
});
