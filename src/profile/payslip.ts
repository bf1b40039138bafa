import dayjs, { type Dayjs } from 'dayjs';

/** The payslip as the screen draws it. */
export interface Payslip {
  header: string[];
  detailGaji: string;
  nama: string;
  periode: string;
  noPeg: string;
  nip: string;
  statusPjk: string;
  jabatan: string;
  gapok: string;
  pangkat: string;
  /** By block number; a number that received no row holds no block. */
  detail: (string[][] | undefined)[];
}

/** The payslip text does not fit the fixed layout. */
export class PayslipLayoutError extends Error {
  constructor(what: string) {
    super(`Payslip layout: ${what}`);
    this.name = 'PayslipLayoutError';
  }
}

const BLOCK_END = '----------------';
const NEW_PAGE = 'NEW-PAGE';

/** The pieces of a line: cut at every "|", empty pieces dropped, each trimmed (a blank piece stays, empty). */
export function pieces(line: string): string[] {
  return line
    .split('|')
    .filter((piece) => piece !== '')
    .map((piece) => piece.trim());
}

/** The text between a piece's first and second colon, trimmed; none without a colon. */
export function valueOf(piece: string | undefined): string | undefined {
  if (piece === undefined) return undefined;
  const parts = piece.split(':');
  return parts.length < 2 ? undefined : parts[1].trim();
}

/** A text cut at every run of two or more white-space characters (not trimmed first). */
export function cells(text: string): string[] {
  return text.split(/\s{2,}/);
}

function need<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new PayslipLayoutError(what);
  return value;
}

const lineAt = (lines: readonly (string | null)[], index: number) => need(lines[index], `line ${index}`);

/** The value of the line's piece at `index`. */
const pieceValue = (line: string, index: number, at: number) => need(valueOf(pieces(line)[index]), `value ${index} of line ${at}`);

/**
 * Reads the payslip's lines at their fixed places: the header (line 0), the label rows (lines 2 to
 * 5) and, from line 7, the rows of the blocks, each block ended by a line of sixteen hyphens.
 */
export function parsePayslip(lines: readonly (string | null)[]): Payslip {
  const header = cells(lineAt(lines, 0));
  const line2 = lineAt(lines, 2);
  const line3 = lineAt(lines, 3);
  const line4 = lineAt(lines, 4);
  const line5 = lineAt(lines, 5);
  const numbers = cells(need(pieces(line3)[1], 'second piece of line 3'));

  const detail: (string[][] | undefined)[] = [];
  let block = 0;
  for (let index = 7; index < lines.length; index += 1) {
    const text = lines[index] ?? '';
    if (text === '' || text === NEW_PAGE) continue;
    if (text.includes(BLOCK_END)) {
      block += 1;
      continue;
    }
    const first = need(pieces(text)[0], `piece of line ${index}`);
    (detail[block] ??= []).push(cells(first));
  }

  return {
    header,
    detailGaji: pieceValue(line2, 0, 2),
    nama: pieceValue(line2, 1, 2),
    periode: pieceValue(line3, 0, 3),
    noPeg: need(valueOf(numbers[1]), 'No.Peg'),
    nip: need(valueOf(numbers[2]), 'NIP'),
    statusPjk: pieceValue(line4, 0, 4),
    jabatan: pieceValue(line4, 1, 4),
    gapok: pieceValue(line5, 0, 5),
    pangkat: pieceValue(line5, 1, 5),
    detail,
  };
}

/** How a row of a block is drawn. */
export type RowKind = 'title' | 'total' | 'grandTotal' | 'item';

/** The first row is the block's title; the last its total (the last block's is the grand total); the others items. */
export function rowKind(rowIndex: number, rowCount: number, lastBlock: boolean): RowKind {
  if (rowIndex === 0) return 'title';
  if (rowIndex === rowCount - 1) return lastBlock ? 'grandTotal' : 'total';
  return 'item';
}

/** A title row's cells joined by single blanks. */
export const titleText = (row: readonly string[]) => row.join(' ').trim();

/** The numbers of the blocks that hold rows, in order, and the last of them. */
export function shownBlocks(detail: Payslip['detail']): { blocks: number[]; last: number } {
  const blocks = detail.flatMap((rows, index) => (rows ? [index] : []));
  return { blocks, last: blocks[blocks.length - 1] ?? -1 };
}

// Dates

/** "DD-MM-YYYY" of a day. */
export const shownDate = (day: Dayjs) => day.format('DD-MM-YYYY');

/** "DD-MM-YYYY" as the servers take it, "YYYYMMDD". */
export function sentDate(shown: string): string {
  const [day, month, year] = shown.split('-');
  return `${year}${month}${day}`;
}

/** A pay date "YYYY-MM-DD" as shown, "DD-MM-YYYY". */
export function payDateShown(payDate: string): string {
  const [year, month, day] = payDate.split('-');
  return `${day}-${month}-${year}`;
}

export const ALL_PERIODS_START = '01-01-1990';

/** The look-back periods, each by its start date "DD-MM-YYYY", worked out from today. */
export function periodEntries(todayMs: number): { name: string; value: string }[] {
  const today = dayjs(todayMs);
  return [
    { name: 'Semua', value: ALL_PERIODS_START },
    { name: '1 Tahun Terakhir', value: shownDate(today.subtract(1, 'year')) },
    { name: '6 Bulan Terakhir', value: shownDate(today.subtract(6, 'month')) },
    { name: '3 Bulan Terakhir', value: shownDate(today.subtract(3, 'month')) },
    { name: '1 Bulan Terakhir', value: shownDate(today.subtract(1, 'month')) },
    { name: 'Bulan Sekarang', value: shownDate(today.startOf('month')) },
  ];
}
