/*
 * Checks the signing and verifying of employee tokens against signatures computed separately with
 * Node's `crypto`. The clock is frozen at `SIGNED_AT` so that expiry times can be compared
 * exactly, and the settings are replaced so that the key is known. Forged tokens are put together
 * by hand from a header, claims and a key, to see which ones are refused.
 */
import { createHmac } from 'node:crypto';

import { settings } from '@/settings';

import { jwtSign, jwtVerify } from './jwt';

// The literal is repeated in `KEY` below and the two must stay equal; Jest lifts this call above
// the declarations, so it cannot refer to `KEY`.
jest.mock('@/settings', () => ({ settings: { JWT_SIGNING_KEY: 'Kx7mQ2pL9vR4tZ8' } }));

const KEY = 'Kx7mQ2pL9vR4tZ8';
const SIGNED_AT = Date.UTC(2021, 7, 5, 0, 30);

const decode = (segment: string) => JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
const hs256 = (input: string, key: string) => createHmac('sha256', key).update(input).digest('base64url');

/**
 * Changes the shared settings object in place and returns a function that puts the old key back.
 * Without that call the empty key would stay and later signings in these tests would give null.
 */
function withKey(key: string) {
  const mutable = settings as { JWT_SIGNING_KEY: string };
  const before = mutable.JWT_SIGNING_KEY;
  mutable.JWT_SIGNING_KEY = key;
  return () => {
    mutable.JWT_SIGNING_KEY = before;
  };
}

beforeEach(() => jest.useFakeTimers({ now: SIGNED_AT }));
afterEach(() => jest.useRealTimers());

test('signs HS256 claims that a standard verifier accepts', async () => {
  const token = (await jwtSign('19870212')) as string;
  const [header, payload, signature] = token.split('.');

  expect(decode(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
  expect(decode(payload)).toEqual({ iss: 'My Korvana', sub: '19870212', exp: SIGNED_AT + 86_400_000 });
  expect(signature).toBe(hs256(`${header}.${payload}`, KEY));
});

test.each(['', null, undefined])('gives null for the employee number %p', async (nip) => {
  await expect(jwtSign(nip)).resolves.toBeNull();
});

test('gives null when no signing key is set', async () => {
  const restore = withKey('');
  try {
    await expect(jwtSign('19870212')).resolves.toBeNull();
  } finally {
    restore();
  }
});

describe('jwtVerify', () => {
  test('gives the claims of a token it signed', async () => {
    const token = await jwtSign('19870212');
    await expect(jwtVerify(token)).resolves.toEqual({ iss: 'My Korvana', sub: '19870212', exp: SIGNED_AT + 86_400_000 });
  });

  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const forged = (header: unknown, claims: unknown, key: string) => {
    const input = `${encode(header)}.${encode(claims)}`;
    return `${input}.${hs256(input, key)}`;
  };
  // Expires one second after the frozen time, so expiry is not the reason for the refusals below.
  const claims = { iss: 'My Korvana', sub: '1', exp: SIGNED_AT + 1000 };

  test.each([
    ['an empty token', ''],
    ['another key', forged({ alg: 'HS256', typ: 'JWT' }, claims, 'someOtherKey123')],
    ['alg none', `${encode({ alg: 'none' })}.${encode(claims)}.`],
    [
      'a changed payload',
      (() => {
        // Keeps the header and signature made for sub '1' and swaps in claims with sub '2', so the
        // signature no longer matches.
        const [h, , s] = forged({ alg: 'HS256', typ: 'JWT' }, claims, KEY).split('.');
        return `${h}.${encode({ ...claims, sub: '2' })}.${s}`;
      })(),
    ],
    ['no token at all', 'abc'],
  ])('refuses %s', async (_case, token) => {
    await expect(jwtVerify(token)).resolves.toBeNull();
  });

  test('refuses an expired token only when asked to validate', async () => {
    // Expired by one millisecond, but signed with the right key: by default the claims still come
    // back, and a second argument of false makes the expiry count.
    const token = forged({ alg: 'HS256', typ: 'JWT' }, { ...claims, exp: SIGNED_AT - 1 }, KEY);
    await expect(jwtVerify(token)).resolves.toMatchObject({ sub: '1' });
    await expect(jwtVerify(token, false)).resolves.toBeNull();
  });
});
