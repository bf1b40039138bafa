/*
 * Runs a table of bodies and errors through refusalText: an "EF" record gives its text, even when
 * wrapped in an HttpError or held as JSON text, and "" when it has none, while everything else
 * here gives null.
 */
import { HttpError } from './errors';
import { refusalText } from './refusal';

describe('refusalText', () => {
  test.each([
    ['a body marked EF', { status: 'EF', text: 'Wajah tidak dikenali' }, 'Wajah tidak dikenali'],
    ['EF without a text', { status: 'EF' }, ''],
    ['an error body as JSON text', new HttpError(400, '{"status":"EF","text":"Di luar area"}', 'u'), 'Di luar area'],
    ['an error body as an object', new HttpError(400, { status: 'EF', text: 3 }, 'u'), '3'],
    ['another status', { status: 'S', text: 'ok' }, null],
    ['an HTML error page', new HttpError(500, '<html>oops</html>', 'u'), null],
    ['a list', [{ status: 'EF' }], null],
    ['nothing', null, null],
  ])('%s', (_label, input, expected) => {
    expect(refusalText(input)).toBe(expected);
  });
});
