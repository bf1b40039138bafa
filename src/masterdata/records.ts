import { read, ShapeError } from '@/net';

const readLookup = read.object({ KODE: read.any, NAMA: read.text });

/** A row {KODE, NAMA} of a master-data lookup list; a row with neither cannot be read (the reasons carry a name alone). */
export const lookupRow = (value: unknown, path = '') => {
  const row = readLookup(value, path);
  if (isBlank(row.KODE) && row.NAMA.trim() === '') throw new ShapeError(path, 'a code or a name');
  return row;
};
export type MdmLookupRow = ReturnType<typeof lookupRow>;

/** One file of a request; rows keep the service's further fields. */
export const documentRow = read.object({ FILENAME: read.someText, FILEPATH: read.text });
export type MdmDocument = ReturnType<typeof documentRow>;

const readRecord = read.object({});

/** Any record of the service, kept as it came; one none of whose fields holds a value cannot be read. */
export const anyRecord = (value: unknown, path = '') => {
  const record = readRecord(value, path);
  if (Object.values(record).every(isBlank)) throw new ShapeError(path, 'a record with a value');
  return record;
};
export type MdmRecord = ReturnType<typeof anyRecord>;

const wholeNumber = (fallback: number) => (value: unknown) => {
  const number = read.optNumber(value);
  return number === null ? fallback : Math.trunc(number);
};

/** A page of the service: `page` and `total` (pages) may come as text. */
export function paged<T>(row: (value: unknown, path?: string) => T) {
  return read.object({
    rows: read.list(row, { nullAsEmpty: true }),
    page: wholeNumber(1),
    total: wholeNumber(0),
  });
}

export interface Page<T> {
  rows: T[];
  page: number;
  total: number;
}

/** The document read: its rows and their number. */
export const documentList = read.object({
  rows: read.list(documentRow, { nullAsEmpty: true }),
  records: (value: unknown) => read.optNumber(value) ?? 0,
});
export type DocumentList = ReturnType<typeof documentList>;

/** A write's answer: `Status` "S" is success. */
export const writeReply = read.object({ Status: read.text, Message: read.text });
export type WriteReply = ReturnType<typeof writeReply>;

/** Empty values: the empty text, null or absent. */
export const isBlank = (value: unknown): boolean => value === null || value === undefined || value === '';

/** A field's value as shown in a text field. */
export const shown = (value: unknown): string => (value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value));
