import { Base64 } from 'js-base64';

import { resolveSettings } from '../../config/settings';
import { createStandIn } from '../app';
import { createState } from '../state';

import { accountState } from './account';

const GATEWAY = 'http://127.0.0.1:8088/gateway';
/**
 * Must hold the same key that the test puts into the sessions map.
 */
const bearer = { Authorization: 'Bearer standin-key' };

/**
 * The key is sent unless other headers are passed; an empty object makes the request without a
 * key.
 */
async function post(app: ReturnType<typeof createStandIn>, path: string, headers: Record<string, string> = bearer) {
  const reply = await app.request(`${GATEWAY}${path}`, { method: 'POST', headers });
  return { status: reply.status, body: await reply.json() };
}

test('the inbox pages by ten, marks all read and deletes all; a request without a key is refused', async () => {
  const state = createState();
  // The session is written straight into the account state, which spares the test a login.
  accountState(state).sessions.set('standin-key', { username: 'budi', fbToken: 'standin-push' });
  const app = createStandIn(state);
  expect((await post(app, '/account/get-notif?page=1&query=', {})).status).toBe(401);

  const first = (await post(app, '/account/get-notif?page=1&query=')).body as { ACTION: number; EXTRA_DATA: string }[];
  const second = (await post(app, '/account/get-notif?page=2&query=')).body as unknown[];
  // The samples are 14 rows: page 1 carries rows 0 to 9 and page 2 the remaining four.
  expect([first.length, second.length]).toEqual([10, 4]);
  // EXTRA_DATA is JSON text inside the row. Its address starts with the origin of the request, as
  // no portal address is set.
  expect(JSON.parse(first[0].EXTRA_DATA).URL).toBe('http://127.0.0.1:8088/portal/notif/pemeliharaan');

  await post(app, '/account/view-all-notif');
  const read = (await post(app, '/account/get-notif?page=1&query=')).body as { ACTION: number }[];
  expect(read.every((row) => row.ACTION === 1)).toBe(true);

  await post(app, '/account/deleted-all-notif');
  expect((await post(app, '/account/get-notif?page=1&query=')).body).toEqual([]);
});

// The accepted text is the employee number followed by the configured suffix, in Base64. It is
// percent-encoded because "=" and "+" have a meaning of their own in a form body.
test.each([
  ['the employee number with the suffix', `params=${encodeURIComponent(Base64.encode(`19870212${resolveSettings({}).ASK_TO_EXPERT_SUFFIX}`))}`, 200, 'pegawai 19870212'],
  ['a text without the suffix', 'params=bm9wZQ%3D%3D', 403, 'Akses ditolak.'],
])('the ask-the-expert page answers %s', async (_name, body, status, text) => {
  const reply = await createStandIn().request('http://127.0.0.1:8088/portal/sme/login/verify_vudidorur', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  expect(reply.status).toBe(status);
  expect(await reply.text()).toContain(text);
});

// Identifiers come in the path, glued to a word or in the query; each form must reach an HTML
// page.
test.each(['/portal/inovasi/abc', '/portal/inovasiabc', '/portal/cv?pernr=7', '/portal/event/detail?event_code=E1', '/portal/notif/x', '/portal/dvk/surat/9'])(
  'the portal serves %s',
  async (path) => {
    const reply = await createStandIn().request(`http://127.0.0.1:8088${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
  },
);
