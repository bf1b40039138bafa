/**
 * Defensive readers for server replies. A reader turns an unknown value into a well-formed one
 * or throws `ShapeError`; the request modules run every reply through one, so a screen sees
 * either well-formed rows or a failure, never a crash on a value of the wrong type.
 *
 * Required readers (`text`, `number`, `object`, `list`) fail on a wrong type; optional ones
 * (`optText`, `optNumber`, …) give null for anything they cannot read. Lists drop the rows that
 * fail, unless told to fail whole. Records keep the fields they were not asked about, since
 * screens hand them on.
 */

export class ShapeError extends Error {
  readonly path: string;

  constructor(path: string, expected: string) {
    super(`${path || 'reply'}: expected ${expected}`);
    this.name = 'ShapeError';
    this.path = path;
  }
}

export type Reader<T> = (value: unknown, path?: string) => T;

type Fields = Record<string, Reader<unknown>>;
export type ReadRecord<F extends Fields> = { [K in keyof F]: ReturnType<F[K]> };

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Text, or a number or boolean as text; absent or null gives "". */
const text: Reader<string> = (value, path = '') => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new ShapeError(path, 'text');
};

/** Text, or a number or boolean as text; anything else gives null. */
const optText: Reader<string | null> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return null;
};

/** A text that is present and not blank (numbers count as text). */
const someText: Reader<string> = (value, path = '') => {
  const result = optText(value);
  if (result === null || result.trim() === '') throw new ShapeError(path, 'a non-empty text');
  return result;
};

const toNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

/** A number, or a text that holds one. */
const number: Reader<number> = (value, path = '') => {
  const result = toNumber(value);
  if (result === null) throw new ShapeError(path, 'a number');
  return result;
};

const optNumber: Reader<number | null> = (value) => toNumber(value);

/** true/false, 1/0 and their texts. */
const optBool: Reader<boolean | null> = (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return null;
};

const bool: Reader<boolean> = (value, path = '') => {
  const result = optBool(value);
  if (result === null) throw new ShapeError(path, 'a boolean');
  return result;
};

/** Anything, as it came. */
const any: Reader<unknown> = (value) => value;

/** A record with the given fields read; other fields are kept as they came. */
function object<F extends Fields>(fields: F): Reader<ReadRecord<F> & Record<string, unknown>> {
  return (value, path = '') => {
    if (!isRecord(value)) throw new ShapeError(path, 'an object');
    const out: Record<string, unknown> = { ...value };
    for (const [name, reader] of Object.entries(fields)) {
      out[name] = reader(value[name], path ? `${path}.${name}` : name);
    }
    return out as ReadRecord<F> & Record<string, unknown>;
  };
}

export interface ListOptions {
  /** Fail the whole list on one bad row instead of dropping it. */
  strict?: boolean;
  /** Read absent or null as an empty list. */
  nullAsEmpty?: boolean;
  /**
   * A list that has rows of which none can be read fails (an empty list stays empty); false keeps
   * such a list as empty.
   */
  someReadable?: boolean;
}

/**
 * A list; rows that cannot be read are dropped (or fail the list when `strict`), and a list none of
 * whose rows can be read is a failure.
 */
function list<T>(row: Reader<T>, options: ListOptions = {}): Reader<T[]> {
  return (value, path = '') => {
    if ((value === null || value === undefined) && options.nullAsEmpty) return [];
    if (!Array.isArray(value)) throw new ShapeError(path, 'a list');
    const rows: T[] = [];
    value.forEach((item, index) => {
      try {
        rows.push(row(item, `${path}[${index}]`));
      } catch (error) {
        if (options.strict || !(error instanceof ShapeError)) throw error;
      }
    });
    if (options.someReadable !== false && rows.length === 0 && value.length > 0) throw new ShapeError(path, 'a readable row');
    return rows;
  };
}

/** An id as the server sent it, to go back unchanged: a number, or a text that is not blank. */
const id: Reader<number | string> = (value, path = '') => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw new ShapeError(path, 'an id');
};

/** The value read by `reader`, or null when it is absent or null. */
function nullable<T>(reader: Reader<T>): Reader<T | null> {
  return (value, path) => (value === null || value === undefined ? null : reader(value, path));
}

/** The value read by `reader`, or `fallback` when it cannot be read. */
function orElse<T>(reader: Reader<T>, fallback: T): Reader<T> {
  return (value, path) => {
    try {
      return reader(value, path);
    } catch (error) {
      if (error instanceof ShapeError) return fallback;
      throw error;
    }
  };
}

/** A JSON text holding what `reader` reads (some servers nest JSON in text fields). */
function jsonText<T>(reader: Reader<T>): Reader<T> {
  return (value, path = '') => {
    if (typeof value !== 'string') return reader(value, path);
    try {
      return reader(JSON.parse(value), path);
    } catch (error) {
      if (error instanceof SyntaxError) throw new ShapeError(path, 'JSON text');
      throw error;
    }
  };
}

export const read = {
  text,
  optText,
  someText,
  number,
  optNumber,
  bool,
  optBool,
  any,
  id,
  object,
  list,
  nullable,
  orElse,
  jsonText,
};

/** Runs `reader` on a reply; a value of the wrong shape throws `ShapeError`. */
export function readValue<T>(value: unknown, reader: Reader<T>): T {
  return reader(value, '');
}
