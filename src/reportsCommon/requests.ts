import { call, read, type Fields, type Reader } from '@/net';

/* How the reports' and the lesson reports' requests are sent and read alike. */

/** A POST whose fields, if any, go as a multipart body. */
export const post = <T>(url: string, authKey: string, reader: Reader<T>, fields?: Fields, signal?: AbortSignal) =>
  call(url, { method: 'POST', authKey, body: fields ? { multipart: fields } : undefined, signal }, reader);

/** A list that may be left out of its record: absent reads as empty. */
export const listOrEmpty = <T>(row: Reader<T>) => read.list(row, { nullAsEmpty: true });

/** An object that may be absent or of another kind: then none. */
export const optObject = <T>(reader: Reader<T>) => read.orElse(read.nullable(reader), null);
