import type { MiddlewareHandler } from 'hono';

import { defineSlice, type StandInState } from './state';

/*
 * The hostile mode, for browser tests of a poor link and a broken server: chosen paths answer with
 * their reply's every value null, with the wrong types, with an HTML page (200 or 500), late, or
 * not at all (until the client gives up). Off until a test switches it on under `/__standin/hostile`.
 */

export type HostileReply = 'nulls' | 'wrongTypes' | 'html' | 'htmlError' | 'stall' | { delayMs: number };

export const hostileSlice = defineSlice('hostile', () => ({ replies: new Map<string, HostileReply>() }));

/** A stalled request is answered after this long if its client has not given up by then. */
const STALL_LIMIT_MS = 120_000;

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Portal</h1></body></html>';

function nullLeaves(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(nullLeaves);
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, nullLeaves(v)]));
  return null;
}

function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [String(index), wrongTypes(item)]));
  if (value !== null && typeof value === 'object') return Object.values(value).map(wrongTypes);
  if (typeof value === 'number') return 'bukan angka';
  if (typeof value === 'boolean') return 'bukan boolean';
  return value;
}

function until(signal: AbortSignal, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export function hostile(state: StandInState): MiddlewareHandler {
  return async (c, next) => {
    const reply = state.get(hostileSlice).replies.get(c.req.path);
    if (reply === undefined || c.req.method === 'OPTIONS') return next();
    if (reply === 'html') return c.html(HTML_PAGE, 200);
    if (reply === 'htmlError') return c.html(HTML_PAGE, 500);
    if (reply === 'stall') {
      await until(c.req.raw.signal, STALL_LIMIT_MS);
      return c.text('', 504);
    }
    if (typeof reply === 'object') {
      await until(c.req.raw.signal, reply.delayMs);
      return next();
    }
    await next();
    const body: unknown = await c.res
      .clone()
      .json()
      .catch(() => undefined);
    if (body === undefined) return;
    c.res = c.json(reply === 'nulls' ? nullLeaves(body) : wrongTypes(body), 200);
  };
}
