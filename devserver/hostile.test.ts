import { createStandIn } from './app';
import { signedIn } from './session';
import { createState } from './state';

const STATUS = '/gateway/absensifc/status';

/**
 * The in-process request has no remote address, which the loopback check on the switches lets
 * through.
 */
async function hostileApp(replies: Record<string, unknown>) {
  const state = createState();
  const app = createStandIn(state);
  const switched = await app.request('/gateway/__standin/hostile', { method: 'POST', body: JSON.stringify({ replies }) });
  expect(switched.status).toBe(200);
  return { app, headers: signedIn(state, 'budi').headers };
}

/**
 * Flattens nested objects and arrays to their innermost values, so one check covers a reply of any
 * depth.
 */
const leaves = (value: unknown): unknown[] => (value !== null && typeof value === 'object' ? Object.values(value).flatMap(leaves) : [value]);

// Under "nulls" an object keeps its shape and loses its values; under "wrongTypes" it becomes an
// array of its values, so four fields give length 4.
test.each([
  ['nulls', (body: unknown) => !Array.isArray(body) && leaves(body).every((leaf) => leaf === null)],
  ['wrongTypes', (body: unknown) => Array.isArray(body) && body.length === 4],
])('"%s" turns the path\'s JSON reply', async (kind, holds) => {
  const { app, headers } = await hostileApp({ [STATUS]: kind });
  const reply = await app.request(STATUS, { method: 'POST', headers });
  expect(reply.status).toBe(200);
  expect(holds(await reply.json())).toBe(true);
});

test('an HTML page, a late reply, and the other paths as they were', async () => {
  const { app, headers } = await hostileApp({ [STATUS]: 'htmlError', '/gateway/dhc/get-data/check-dhc': { delayMs: 50 } });
  const page = await app.request(STATUS, { method: 'POST', headers });
  expect([page.status, page.headers.get('content-type')]).toEqual([500, 'text/html; charset=UTF-8']);
  const started = Date.now();
  expect(await (await app.request('/gateway/dhc/get-data/check-dhc', { method: 'POST', headers })).json()).toEqual({ DHC: 0 });
  // The delay is 50 ms; the lower bound leaves 5 ms of slack for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  expect((await app.request('/gateway/absensifc/getusergeo', { method: 'POST', headers })).status).toBe(200);
});

test('a stalled path answers nothing until its client gives up', async () => {
  const { app, headers } = await hostileApp({ [STATUS]: 'stall' });
  const client = new AbortController();
  let answered = false;
  const reply = Promise.resolve(app.request(STATUS, { method: 'POST', headers, signal: client.signal })).then((r) => {
    answered = true;
    return r;
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Checked before the abort, as the pending request must still be unanswered at this point.
  expect(answered).toBe(false);
  client.abort();
  // The abort ends the wait at once; without it the 504 would come only after the stall limit of
  // 120 seconds.
  expect((await reply).status).toBe(504);
});
