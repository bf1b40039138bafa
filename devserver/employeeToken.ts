import { createHmac, timingSafeEqual } from 'node:crypto';

import { resolveSettings } from '../config/settings';

/** True when the token is an HS256 token for `nip`, signed with the shared key and not expired. */
export function isEmployeeToken(token: unknown, nip: string): boolean {
  if (typeof token !== 'string') return false;
  const parts = token.split('.');
  if (parts.length !== 3) return false;
  const key = resolveSettings(process.env).JWT_SIGNING_KEY;
  const expected = createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as { sub?: unknown; exp?: unknown };
    return claims.sub === nip && typeof claims.exp === 'number' && claims.exp > Date.now();
  } catch {
    return false;
  }
}
