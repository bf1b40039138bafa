/*
 * Sets out what the readers accept, convert and reject. Single values come first, then records,
 * lists and the wrapping readers, all run through `readValue`, which either returns the converted
 * value or throws a `ShapeError`.
 */
import { read, readValue, ShapeError } from './read';

describe('readers', () => {
  // The `opt` readers give null for a value they cannot convert, whereas `read.text` turns null
  // itself into "".
  test.each([
    ['text', read.text, 'a', 'a'],
    ['text of a number', read.text, 12, '12'],
    ['text of null', read.text, null, ''],
    ['optText of an object', read.optText, {}, null],
    ['optText of NaN', read.optText, Number.NaN, null],
    ['number of a numeric text', read.number, ' 7.5 ', 7.5],
    ['optNumber of a word', read.optNumber, 'abc', null],
    ['optNumber of blank text', read.optNumber, ' ', null],
    ['optBool of "1"', read.optBool, '1', true],
    ['optBool of "yes"', read.optBool, 'yes', null],
    ['id of a text', read.id, 'A-1', 'A-1'],
    ['id of zero', read.id, 0, 0],
  ])('%s', (_label, reader, value, expected) => {
    // The readers in the table have different result types, so the cast gives them one common
    // signature.
    expect(readValue(value, reader as (v: unknown) => unknown)).toEqual(expected);
  });

  test.each([
    ['text of an object', read.text, {}],
    ['number of null', read.number, null],
    ['someText of blanks', read.someText, '  '],
    ['object of a list', read.object({}), []],
    ['list of an object', read.list(read.text), {}],
    ['list of null', read.list(read.text), null],
    ['id of blank text', read.id, ' '],
    ['id of NaN', read.id, Number.NaN],
  ])('%s fails', (_label, reader, value) => {
    expect(() => readValue(value, reader as (v: unknown) => unknown)).toThrow(ShapeError);
  });

  // Known fields are converted, so "3" becomes 3, while `EXTRA` passes through untouched. For a
  // nested failure the message carries the path from the outer record, here `INFO.NAME`.
  test('a record keeps the fields it was not asked about and names the bad field', () => {
    const reader = read.object({ ID: read.number, INFO: read.object({ NAME: read.text }) });
    expect(readValue({ ID: '3', INFO: { NAME: 5 }, EXTRA: true }, reader)).toEqual({ ID: 3, INFO: { NAME: '5' }, EXTRA: true });
    expect(() => readValue({ ID: 1, INFO: { NAME: [] } }, reader)).toThrow('INFO.NAME: expected text');
  });

  test('a list drops unreadable rows, unless strict; null may read as empty', () => {
    // Only the first and last rows are readable; null, a bare text and an object in place of text
    // each fail in a different way.
    const rows = [{ N: 'a' }, null, 'x', { N: {} }, { N: 2 }];
    const row = read.object({ N: read.text });
    expect(readValue(rows, read.list(row))).toEqual([{ N: 'a' }, { N: '2' }]);
    expect(() => readValue(rows, read.list(row, { strict: true }))).toThrow(ShapeError);
    expect(readValue(null, read.list(row, { nullAsEmpty: true }))).toEqual([]);
    // Dropping rows has a limit: a list that has rows but no readable one fails, unless
    // `someReadable` is false. A list that is empty from the start is fine.
    expect(() => readValue([null, { N: {} }], read.list(row))).toThrow(ShapeError);
    expect(readValue([null, { N: {} }], read.list(row, { someReadable: false }))).toEqual([]);
    expect(readValue([], read.list(row))).toEqual([]);
  });

  test('nullable, orElse and jsonText', () => {
    expect(readValue(undefined, read.nullable(read.number))).toBeNull();
    expect(readValue('x', read.orElse(read.number, 0))).toBe(0);
    // The JSON text is parsed first and its result goes to the inner reader, which turns "2" into
    // 2; text that does not parse raises the same `ShapeError` as a wrong shape.
    expect(readValue('[1,"2"]', read.jsonText(read.list(read.number)))).toEqual([1, 2]);
    expect(() => readValue('{oops', read.jsonText(read.list(read.number)))).toThrow(ShapeError);
  });
});
