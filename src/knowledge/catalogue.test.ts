/*
 * Pins the rows that a catalogue record turns into, from records whose elements may occur once,
 * repeat, be empty or be absent. A case picks one row by its label and compares its lines as plain
 * texts, so tones are not compared here.
 */
import { detailRows } from './catalogue';

/**
 * A kind of '' is still defined, so a name without a type reads 'Dewan Buku - ' with nothing after
 * the dash. A label that no row carries gives undefined, not an empty list.
 */
const linesOf = (record: Record<string, unknown>, label: string) =>
  detailRows(record)
    .find((row) => row.label === label)
    ?.lines.map((line) => (line.kind === undefined ? line.text : `${line.text} - ${line.kind}`));

test.each([
  ['two names', { name: [{ namePart: 'Rina', '@attributes': { type: 'personal' } }, { namePart: 'Dewan Buku' }] }, 'Pengarang', ['Rina - personal', 'Dewan Buku - ']],
  ['one name record', { name: { namePart: 'Rina', '@attributes': { type: 'personal' } } }, 'Pengarang', ['Rina - personal']],
  ['no name', {}, 'Pengarang', []],
  ['two languages', { language: { languageTerm: ['id', 'Indonesia'] } }, 'Bahasa', ['Indonesia']],
  ['one language', { language: { languageTerm: ['Indonesia'] } }, 'Bahasa', ['Indonesia']],
  ['a language as one text', { language: { languageTerm: 'Indonesia' } }, 'Bahasa', ['Indonesia']],
  ['no language', { language: { languageTerm: [] } }, 'Bahasa', []],
  ['an empty identifier', { identifier: {} }, 'ISBN/ISSN', []],
  ['an identifier', { identifier: '978-602-1234-56-7' }, 'ISBN/ISSN', ['978-602-1234-56-7']],
  ['no series', {}, 'Judul Seri', []],
  ['a series', { relatedItem: { titleInfo: { title: 'Seri Pelabuhan' } } }, 'Judul Seri', ['Seri Pelabuhan']],
  ['subjects', { subject: [{ topic: 'Logistik' }, { topic: {} }] }, 'Subyek', ['Logistik', '']],
])('%s', (_name, record, label, lines) => {
  expect(linesOf(record, label)).toEqual(lines);
});

test('whatever the record holds, the fixed rows read the same', () => {
  // The holding's text lands on the first availability line, so the last one reads 'Tersedia' with
  // or without it.
  for (const record of [{}, { location: { holdingSimple: { copyInformation: { numerationAndChronology: 'Rak 3' } } } }]) {
    expect(linesOf(record, 'Info Detil Spesifik')).toEqual([]);
    expect(linesOf(record, 'Lampiran Berkas')).toEqual(['Tidak Ada Lampiran']);
    expect(linesOf(record, 'Ketersediaan')?.at(-1)).toBe('Tersedia');
  }
});
