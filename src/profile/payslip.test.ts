/*
 * Checks the reading of a fixed-layout payslip text, from cutting a line into pieces, values and
 * cells up to the whole parse, and then the rules for drawing rows and for the period dates. HEAD
 * is the smallest complete slip in use; cases change one of its lines or append block rows after
 * it.
 */
import { cells, parsePayslip, PayslipLayoutError, periodEntries, pieces, rowKind, sentDate, shownBlocks, titleText, valueOf } from './payslip';

/**
 * Seven lines, indexes 0 to 6, so whatever is appended starts at index 7, where the block rows
 * begin. The double blanks in the No.Peg line matter: they cut it into "No.Peg", ": 0012345" and
 * "NIP : 19870212", and the parser takes its numbers from the second and third cells.
 */
const HEAD = [
  'SLIP GAJI PEGAWAI    RAHASIA   HAL 1',
  '========',
  '| Detail : Gaji Bulanan | Nama : Budi Santoso |',
  '| Periode : 01.2026 : 02.2026 | No.Peg  : 0012345  NIP : 19870212 |',
  '| Status Pjk : K/1 | Jabatan : Operator |',
  '| GAPOK : 6.500.000 | Pangkat : P1 |',
  '========',
];

const withLine = (index: number, line: string) => HEAD.map((text, at) => (at === index ? line : text));

test('the label rows are read at their fixed places; a value ends at the second colon', () => {
  expect(parsePayslip(HEAD)).toEqual({
    header: ['SLIP GAJI PEGAWAI', 'RAHASIA', 'HAL 1'],
    detailGaji: 'Gaji Bulanan',
    nama: 'Budi Santoso',
    periode: '01.2026',
    noPeg: '0012345',
    nip: '19870212',
    statusPjk: 'K/1',
    jabatan: 'Operator',
    gapok: '6.500.000',
    pangkat: 'P1',
    detail: [],
  });
});

test.each([
  ['fewer than six lines', HEAD.slice(0, 5)],
  ['a blank piece taking the second place', withLine(2, '| Detail : A | | Nama : B |')],
  ['a second piece of line 3 with two cells', withLine(3, '| Periode : 01.2026 | No.Peg  : 0012345 |')],
  ['a value without a colon', withLine(4, '| Status Pjk K/1 | Jabatan : Operator |')],
  ['a missing line', withLine(5, null as unknown as string)],
])('a payslip with %s does not fit the layout', (_name, lines) => {
  // The blank piece stays as an empty text and pushes Nama to index 2, so index 1 has no colon.
  // With two cells in the No.Peg piece there is no third one to read the NIP from.
  expect(() => parsePayslip(lines)).toThrow(PayslipLayoutError);
});

test('an empty piece between two bars is dropped', () => {
  expect(parsePayslip(withLine(2, '| Detail : A || Nama : B |')).nama).toBe('B');
});

test('from line 7 the rows form blocks ended by sixteen hyphens; empty and NEW-PAGE lines are skipped', () => {
  // The opening rule has more than sixteen hyphens and still ends block 0, because a line only has
  // to contain the run. " NEW-PAGE" with a leading blank is not an exact match, so it becomes a
  // row.
  const { detail } = parsePayslip([
    ...HEAD,
    '-----------------------',
    '| PENGHASILAN |',
    '| 1001  Gaji Pokok  6.500.000 |',
    '',
    'NEW-PAGE',
    ' NEW-PAGE',
    '| JUMLAH  6.500.000  X |',
    '----------------',
    '----------------',
    '| DITERIMA |',
    '-- ---------------- --',
  ]);
  expect(detail[0]).toBeUndefined();
  expect(detail[1]).toEqual([['PENGHASILAN'], ['1001', 'Gaji Pokok', '6.500.000'], ['NEW-PAGE'], ['JUMLAH', '6.500.000', 'X']]);
  // Two rules in a row end a block that received nothing, which leaves a gap at index 2 instead of
  // renumbering the later blocks.
  expect(detail[2]).toBeUndefined();
  expect(detail[3]).toEqual([['DITERIMA']]);
  // The last rule moves on to block 4, but no row follows, so the array does not grow.
  expect(detail).toHaveLength(4);
  expect(shownBlocks(detail)).toEqual({ blocks: [1, 3], last: 3 });
});

test('hyphen and NEW-PAGE lines before line 7 have no meaning of their own', () => {
  expect(parsePayslip(withLine(1, 'NEW-PAGE ----------------')).detail).toEqual([]);
});

test.each([
  ['| a | b |', ['a', 'b']],
  ['|  |x|', ['', 'x']],
])('the pieces of %s', (line, expected) => {
  expect(pieces(line)).toEqual(expected);
});

test.each([
  ['A : 1 : 2', '1'],
  ['A :', ''],
  ['A', undefined],
])('the value of %s', (piece, expected) => {
  expect(valueOf(piece)).toBe(expected);
});

test('cells are cut at runs of two or more white-space characters, not trimmed first', () => {
  // The leading run gives an empty first cell, while the single blank in "a b" does not cut.
  expect(cells('  a b\t\tc')).toEqual(['', 'a b', 'c']);
});

test.each([
  [0, 1, false, 'title'],
  [0, 3, true, 'title'],
  [2, 3, false, 'total'],
  [2, 3, true, 'grandTotal'],
  [1, 3, true, 'item'],
])('row %i of %i (last block %s) is drawn as %s', (row, count, last, kind) => {
  // The title check comes first, so the only row of a last block is a title and not a grand total.
  expect(rowKind(row, count, last)).toBe(kind);
});

test('a title row joins its cells with single blanks', () => {
  expect(titleText(['', 'PENGHASILAN', 'BULAN INI'])).toBe('PENGHASILAN BULAN INI');
});

test('dates are sent as YYYYMMDD', () => {
  expect(sentDate('05-03-2026')).toBe('20260305');
});

test.each([
  ['31 March', '2026-03-31T10:00:00', { month1: '28-02-2026', month6: '30-09-2025' }],
  ['31 March of a leap year', '2024-03-31T10:00:00', { month1: '29-02-2024', month6: '30-09-2023' }],
  ['31 August', '2026-08-31T10:00:00', { month1: '31-07-2026', month6: '28-02-2026' }],
])('on %s the periods fall back to the last day of a shorter month', (_name, now, { month1, month6 }) => {
  // The time text has no zone and is read as local time, as dayjs formats it, so the day is the
  // same in any time zone.
  const entries = periodEntries(new Date(now).getTime());
  expect(entries.map((entry) => entry.name)).toEqual(['Semua', '1 Tahun Terakhir', '6 Bulan Terakhir', '3 Bulan Terakhir', '1 Bulan Terakhir', 'Bulan Sekarang']);
  expect(entries[0].value).toBe('01-01-1990');
  // Six months before 31 March is 30 September, since September has no day 31.
  expect(entries[2].value).toBe(month6);
  expect(entries[4].value).toBe(month1);
  expect(entries[5].value).toBe(`01-${now.slice(5, 7)}-${now.slice(0, 4)}`);
});
