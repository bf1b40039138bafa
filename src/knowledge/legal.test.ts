/*
 * Checks the two texts of a legal document's row and the form in which a saved document's address
 * is shown.
 */
import { documentLines, shownPath } from './legal';

const doc = (NAMA: string | null, NOMOR: string | null, TAHUN: string | null) => ({ ID: 1, NAMA, NOMOR, TAHUN });

// The text 'null' counts as missing just as null and '' do, and each missing half of the number
// becomes '-' on its own.
test.each([
  [doc('  Peraturan Direksi ', ' 12 ', ' 2020 '), { name: 'Peraturan Direksi', number: '12 Thn 2020' }],
  [doc('null', null, null), { name: 'Tidak Diketahui', number: '- Thn -' }],
  [doc('', '7', 'null'), { name: 'Tidak Diketahui', number: '7 Thn -' }],
])('%j reads %j', (item, lines) => {
  expect(documentLines(item)).toEqual(lines);
});

test('a local address shows as its path', () => {
  expect(shownPath('file:///storage/emulated/0/My%20Korvana/ZO%20Vezez/ZO_Vezez_12.pdf')).toBe('/storage/emulated/0/My Korvana/ZO Vezez/ZO_Vezez_12.pdf');
  expect(shownPath('blob:http://127.0.0.1/abc')).toBe('blob:http://127.0.0.1/abc');
});
