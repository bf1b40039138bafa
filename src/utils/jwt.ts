import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { Base64 } from 'js-base64';

import { settings } from '@/settings';

import { nowMs } from './now';

/** The claims of the token that the canteen, PIN and voucher calls carry. */
export interface JwtClaims {
  iss: string;
  sub: string;
  /** Milliseconds since the epoch, as the canteen server expects. */
  exp: number;
  [claim: string]: unknown;
}

const ISSUER = 'My Korvana';
const LIFETIME_MS = 86_400_000;
const HEADER = { alg: 'HS256', typ: 'JWT' };
const SEGMENT = /^[A-Za-z0-9_-]+$/;

function signingKey(): Uint8Array | null {
  const key: unknown = settings.JWT_SIGNING_KEY;
  return typeof key === 'string' && key !== '' ? utf8ToBytes(key) : null;
}

function sign(input: string, key: Uint8Array): Uint8Array {
  return hmac(sha256, key, utf8ToBytes(input));
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An HS256 token for the employee number, valid one day; null without signing when the number is
 * empty, and null when it cannot be signed (no signing key set).
 */
export async function jwtSign(nip: string | number | null | undefined): Promise<string | null> {
  if (nip === null || nip === undefined || nip === '') return null;
  try {
    const key = signingKey();
    if (!key) return null;
    const claims: JwtClaims = { iss: ISSUER, sub: String(nip), exp: nowMs() + LIFETIME_MS };
    const input = `${Base64.encodeURI(JSON.stringify(HEADER))}.${Base64.encodeURI(JSON.stringify(claims))}`;
    return `${input}.${Base64.fromUint8Array(sign(input, key), true)}`;
  } catch {
    return null;
  }
}

/**
 * The claims of a token whose HS256 signature holds under the shared key, else null. With
 * `skipValidation` false the token must also not have expired.
 */
export async function jwtVerify(token: string | null | undefined, skipValidation = true): Promise<JwtClaims | null> {
  if (!token) return null;
  try {
    const key = signingKey();
    const parts = token.split('.');
    if (!key || parts.length !== 3 || !parts.every((part) => SEGMENT.test(part))) return null;
    const [header, payload, signature] = parts;
    const head: unknown = JSON.parse(Base64.decode(header));
    if (!isRecord(head) || head.alg !== 'HS256') return null;
    if (!sameBytes(sign(`${header}.${payload}`, key), Base64.toUint8Array(signature))) return null;
    const claims: unknown = JSON.parse(Base64.decode(payload));
    if (!isRecord(claims)) return null;
    if (!skipValidation && (typeof claims.exp !== 'number' || claims.exp <= nowMs())) return null;
    return claims as JwtClaims;
  } catch {
    return null;
  }
}
