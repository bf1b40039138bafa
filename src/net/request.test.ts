/*
 * Drives the request functions against a fake server and checks both ends: what the route recorded
 * of the sent request, and how the promise settled. A test registers its route first, then sends,
 * then reads the recorded calls by index. The groups go from plain requests to time-outs and
 * cancelling, then to the wrappers that read a reply's shape, text or status, and last to sessions
 * refused with a 401. Failures are told apart by class: HttpError, NoReplyError or BadReplyError.
 */
import { fakeServer, NO_REPLY, STALL } from '@test/fakeServer';

import { BadReplyError, call, callStatus, callText, HttpError, NoReplyError, read, request, withQuery } from '.';

const URL = 'https://api.test/account/login';

describe('request', () => {
  test('sends JSON with Bearer authorization and parses the reply', async () => {
    const route = fakeServer.on('POST', URL, { json: { ok: 1 } });
    // No method is named here: the presence of a body turns the default GET into the POST the
    // route is registered for.
    const reply = await request(URL, { auth: { bearer: 'k1' }, body: { json: { NIP: '123' } } });
    expect(reply.data).toEqual({ ok: 1 });
    expect(route.calls[0].headers.authorization).toBe('Bearer k1');
    expect(route.calls[0].json).toEqual({ NIP: '123' });
  });

  test('Basic authorization is the UTF-8 Base64 of user:password', async () => {
    const route = fakeServer.on('GET', URL, { json: {} });
    await request(URL, { auth: { basic: { username: 'budi', password: 'pässwörd€' } } });
    // Decoding the sent bytes as UTF-8 proves the charset: "€" lies outside Latin-1, so an encoder
    // limited to Latin-1 could not carry this password.
    const encoded = route.calls[0].headers.authorization.replace('Basic ', '');
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe('budi:pässwörd€');
  });

  test('multipart keeps the field order and file parts; empty text becomes "null" when asked', async () => {
    const route = fakeServer.on('POST', URL, { json: {} });
    const photo = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'photo_1_absen.jpg' };
    await request(URL, {
      body: {
        multipart: [
          ['NIP', '1'],
          ['KOMENTAR', ''],
          ['FOTO', photo],
          ['LAT', -6.1],
        ],
        emptyAsNull: true,
      },
    });
    // Comparing the whole array also pins the order. Only the empty KOMENTAR turns into "null";
    // the number goes as its text, "-6.1".
    expect(route.calls[0].parts).toEqual([
      { name: 'NIP', value: '1' },
      { name: 'KOMENTAR', value: 'null' },
      { name: 'FOTO', file: photo },
      { name: 'LAT', value: '-6.1' },
    ]);
  });

  test('URL-encoded and XML bodies', async () => {
    const route = fakeServer.on('POST', URL, { text: '<ok/>' });
    // The reply must be asked for as text, since "<ok/>" is no JSON and the default would reject
    // with BadReplyError. The fields travel as "a=x%20y&b=%26", so the "&" in the value does not
    // split the pair.
    await request(URL, { body: { form: { a: 'x y', b: '&' } }, reply: 'text' });
    const xml = await request<string>(URL, { body: { xml: '<Envelope/>' }, reply: 'text' });
    expect(route.calls[0].form).toEqual([
      ['a', 'x y'],
      ['b', '&'],
    ]);
    // Only part of the header is matched, because request adds "; charset=utf-8" after the type.
    expect(route.calls[1].headers['content-type']).toContain('text/xml');
    expect(route.calls[1].xml).toBe('<Envelope/>');
    expect(xml.data).toBe('<ok/>');
  });

  test('an empty reply body is null', async () => {
    // Blank text is turned into null before JSON.parse, which would throw on it.
    fakeServer.on('POST', URL, { text: '' });
    await expect(request(URL, { method: 'POST' })).resolves.toMatchObject({ status: 200, data: null });
  });

  // An error body is parsed when it can be and kept as raw text otherwise, so "Bad Gateway" stays
  // a string while an empty body becomes null.
  test.each([
    ['JSON error body', { status: 401, json: { name: 'Unauthorized', message: 'bad', status: 401 } }, { name: 'Unauthorized', message: 'bad', status: 401 }],
    ['text error body', { status: 502, text: 'Bad Gateway' }, 'Bad Gateway'],
    ['empty error body', { status: 500, text: '' }, null],
  ])('an HTTP error rejects with HttpError carrying status and body (%s)', async (_label, reply, body) => {
    fakeServer.on('GET', URL, reply);
    // The catch turns the rejection into a value to inspect; if the request resolved, the reply
    // would land here and fail the class check.
    const error = await request(URL).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: reply.status, body });
  });

  test('no reply at all rejects with NoReplyError', async () => {
    fakeServer.on('GET', URL, NO_REPLY);
    await expect(request(URL)).rejects.toBeInstanceOf(NoReplyError);
  });

  test('a 2xx reply that is not JSON rejects with BadReplyError, not a crash', async () => {
    fakeServer.on('GET', URL, { text: '<html>maintenance</html>' });
    await expect(request(URL)).rejects.toBeInstanceOf(BadReplyError);
  });
});

// An undefined value is left out and the address stays as it was. New pairs join with "&" when the
// address already has a "?", a space becomes %20, and "ä" becomes its two UTF-8 bytes, %C3%A4.
test.each([
  ['https://a/x', { page: 2, query: 'a&b c' }, 'https://a/x?page=2&query=a%26b%20c'],
  ['https://a/x?reqId=', { id: undefined }, 'https://a/x?reqId='],
  ['https://a/x?y=1', { 'n m': 'ä/=' }, 'https://a/x?y=1&n%20m=%C3%A4%2F%3D'],
])('withQuery(%s)', (url, query, expected) => {
  expect(withQuery(url, query)).toBe(expected);
});

describe('time-out', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the default 30 s', undefined, 30_000],
    ['a time named by the caller', 5_000, 5_000],
  ])('a stalled request ends as "no reply" after %s, and is aborted', async (_label, timeoutMs, after) => {
    // The fake timers must be in place before request starts its own timer, or advancing the time
    // would not reach it.
    jest.useFakeTimers();
    fakeServer.on('GET', URL, STALL);
    const outcome = request(URL, { timeoutMs }).catch((e: unknown) => e);
    // Stops one millisecond short of the limit, at 29,999 for the default, to show that the
    // request does not end early.
    await jest.advanceTimersByTimeAsync(after - 1);
    let settled = false;
    // A promise cannot be asked whether it has settled, so a flag records it; the await below
    // gives the callback its turn before the flag is read.
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(NoReplyError);
    expect(error).toMatchObject({ timedOut: true });
  });

  test('a request cancelled through its signal ends as "no reply" at once, without waiting', async () => {
    fakeServer.on('GET', URL, STALL);
    const cancel = new AbortController();
    const outcome = request(URL, { signal: cancel.signal }).catch((e: unknown) => e);
    // Without a body, request reaches fetch before its first await, so the abort meets a request
    // already under way and arrives through the listener.
    await Promise.resolve();
    cancel.abort();
    const error = await outcome;
    expect(error).toBeInstanceOf(NoReplyError);
    expect(error).toMatchObject({ timedOut: false });
    // The signal has already aborted and will not fire its event again, so this passes only
    // because request checks the aborted flag itself.
    await expect(request(URL, { signal: cancel.signal })).rejects.toBeInstanceOf(NoReplyError);
  });

  test('a reply in time clears its timer', async () => {
    jest.useFakeTimers();
    fakeServer.on('GET', URL, { json: {} });
    await request(URL);
    // A timer left behind would stay pending for the 30 seconds after the reply.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('call', () => {
  const row = read.object({ NAME: read.text, AGE: read.optNumber });

  test('sends the session key as bearer and reads the reply', async () => {
    const route = fakeServer.on('POST', URL, { json: [{ NAME: 'Ani', AGE: '31', X: 1 }, null, { NAME: {} }] });
    const rows = await call(URL, { method: 'POST', authKey: 'k9' }, read.list(row));
    expect(route.calls[0].headers.authorization).toBe('Bearer k9');
    // AGE "31" is read as the number 31 and the unasked field X is kept. The null row and the row
    // whose NAME is an object are dropped; one readable row is enough for the list to succeed.
    expect(rows).toEqual([{ NAME: 'Ani', AGE: 31, X: 1 }]);
  });

  // The empty body arrives as null, which a list refuses unless nullAsEmpty is set; an array does
  // not count as an object either.
  test.each([
    ['an object for a list', { json: { data: [] } }, read.list(row)],
    ['null for a list', { text: '' }, read.list(row)],
    ['a list for an object', { json: [] }, row],
  ])('a reply of the wrong shape rejects with BadReplyError (%s)', async (_label, reply, reader) => {
    fakeServer.on('GET', URL, reply);
    // The cast only gives the table's two kinds of reader one type for the compiler; the reader
    // that runs is the row's own.
    await expect(call(URL, {}, reader as typeof row)).rejects.toBeInstanceOf(BadReplyError);
  });
});

describe('callStatus: a write whose status alone tells success', () => {
  test.each([
    ['no body', { text: '' }],
    ['a text', { status: 201, text: 'OK' }],
    ['JSON of any shape', { json: { anything: [1] } }],
    ['XML that is no web page', { text: '<ok/>', headers: { 'Content-Type': 'text/xml' } }],
  ])('any 2xx reply counts (%s)', async (_label, reply) => {
    const route = fakeServer.on('POST', URL, reply);
    // Replies in the table that name no status are answered with 200.
    await expect(callStatus(URL, { method: 'POST', authKey: 'k9' })).resolves.toBe('status' in reply ? reply.status : 200);
    expect(route.calls[0].headers.authorization).toBe('Bearer k9');
  });

  // Each row relies on one sign: "<p>" is not a tag the check looks for, so the type decides
  // there, while the doctype is found despite the spaces before it.
  test.each([
    ['by its type', { text: '<p>Masuk ke jaringan</p>', headers: { 'Content-Type': 'text/html; charset=utf-8' } }],
    ['by its first tag', { text: '  <!DOCTYPE html><html><body>portal</body></html>' }],
  ])("a web page in the server's stead is no success (%s)", async (_label, reply) => {
    fakeServer.on('POST', URL, reply);
    await expect(callStatus(URL, { method: 'POST' })).rejects.toBeInstanceOf(BadReplyError);
  });

  test('a text write that refuses a web page: the text, but no portal page', async () => {
    fakeServer.on('POST', `${URL}/ok`, { text: 'OK' });
    fakeServer.on('POST', `${URL}/portal`, { text: '<!DOCTYPE html><html></html>' });
    await expect(callText(`${URL}/ok`, { method: 'POST', refuseWebPage: true })).resolves.toBe('OK');
    await expect(callText(`${URL}/portal`, { method: 'POST', refuseWebPage: true })).rejects.toBeInstanceOf(BadReplyError);
    // Without refuseWebPage the same page is handed over as ordinary text.
    await expect(callText(`${URL}/portal`, { method: 'POST' })).resolves.toContain('<html>');
  });

  test('an error status is still HttpError', async () => {
    // The status is judged before the body, so a text of "OK" cannot turn a 500 into a success.
    fakeServer.on('POST', URL, { status: 500, text: 'OK' });
    await expect(callStatus(URL, { method: 'POST' })).rejects.toBeInstanceOf(HttpError);
  });
});

describe('an expired key (401)', () => {
  const reply = (status: number) => ({ status, json: { message: 'token ditolak' } });

  test('a session of its own sends its token as it is then, is told of the 401, and the request still rejects', async () => {
    const route = fakeServer.on('GET', URL, reply(401));
    let token = 'lama';
    const expired = jest.fn();
    // The token is read while call is still running synchronously, before the next line changes
    // it, so "lama" is what goes out.
    const pending = call(URL, { auth: { session: { token: () => token, expired } } }, read.any);
    token = 'baru';
    await expect(pending).rejects.toMatchObject({ name: 'HttpError', status: 401 });
    expect(route.calls[0].headers.authorization).toBe('Bearer lama');
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // Only a 401 ends the session; other error statuses reject without calling expired.
  test.each([403, 500])('a %s is an ordinary failure for it', async (status) => {
    fakeServer.on('GET', URL, reply(status));
    const expired = jest.fn();
    await expect(request(URL, { auth: { session: { token: () => 't', expired } } })).rejects.toMatchObject({ status });
    expect(expired).not.toHaveBeenCalled();
  });
});
