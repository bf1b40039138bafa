/*
 * Checks the body readers through a small app whose routes echo what each reader returned, so the
 * assertions see the result after a real request has been parsed. The table covers good, malformed
 * and wrongly shaped bodies, and a bad one must still give an empty value and not an error.
 */
import { Hono } from 'hono';

import { formBody, jsonBody, xmlText } from './body';

const app = new Hono();
app.post('/json', async (c) => c.json(await jsonBody(c)));
// A File does not survive JSON, so each one is flattened to its name and size: the four bytes of
// "face" come back as "face.jpg 4".
app.post('/form', async (c) => {
  const { fields, files } = await formBody(c);
  return c.json({ fields, files: Object.fromEntries(Object.entries(files).map(([name, file]) => [name, `${file.name} ${file.size}`])) });
});
app.post('/xml', async (c) => c.text(await xmlText(c)));

/**
 * Multipart lines must end in CRLF, and the delimiter is two hyphens plus the boundary "b" named
 * in the request's header. Field A is sent twice to show that "2" wins.
 */
const multipart = [
  '--b',
  'Content-Disposition: form-data; name="A"',
  '',
  '1',
  '--b',
  'Content-Disposition: form-data; name="A"',
  '',
  '2',
  '--b',
  'Content-Disposition: form-data; name="GAMBAR"; filename="face.jpg"',
  'Content-Type: image/jpeg',
  '',
  'face',
  '--b--',
  '',
].join('\r\n');

test.each([
  ['a JSON object', '/json', { headers: { 'Content-Type': 'application/json' }, body: '{"ID":7}' }, { ID: 7 }],
  ['a JSON array', '/json', { headers: { 'Content-Type': 'application/json' }, body: '[1]' }, {}],
  ['broken JSON', '/json', { headers: { 'Content-Type': 'application/json' }, body: '{' }, {}],
  ['URL-encoded fields', '/form', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'A=1&B=x%20y' }, { fields: { A: '1', B: 'x y' }, files: {} }],
  [
    'multipart fields and files, the last of a repeated name',
    '/form',
    { headers: { 'Content-Type': 'multipart/form-data; boundary=b' }, body: multipart },
    { fields: { A: '2' }, files: { GAMBAR: 'face.jpg 4' } },
  ],
  ['no form at all', '/form', { body: 'plain' }, { fields: {}, files: {} }],
])('%s', async (_name, path, init, expected) => {
  const reply = await app.request(path, { method: 'POST', ...init });
  expect(await reply.json()).toEqual(expected);
});

test('an XML body reads as its text', async () => {
  const envelope = '<soap:Envelope><soap:Body><NIP>19870212</NIP></soap:Body></soap:Envelope>';
  const reply = await app.request('/xml', { method: 'POST', headers: { 'Content-Type': 'text/xml' }, body: envelope });
  expect(await reply.text()).toBe(envelope);
});
