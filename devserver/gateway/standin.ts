import { Hono, type Context } from 'hono';

import { hostileSlice, type HostileReply } from '../hostile';
import { sessionSlice } from '../session';
import type { StandInState } from '../state';

function isLoopback(address: string | undefined): boolean {
  if (!address) return true; // answered in-process
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function remoteAddress(c: Context): string | undefined {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  return env?.incoming?.socket?.remoteAddress;
}

/** `/__standin`: the stand-in's own switches for tests, loopback only. */
export function standinSwitches(state: StandInState): Hono {
  const app = new Hono();

  app.use(async (c, next) => {
    if (!isLoopback(remoteAddress(c))) return c.json({ message: 'Forbidden' }, 403);
    await next();
  });

  // The next session check ends the session.
  app.post('/session/end-next-check', (c) => {
    state.get(sessionSlice).endNextSessionCheck = true;
    return c.json({ ok: true });
  });

  // Unbinds every account from its device.
  app.post('/devices/release', (c) => {
    state.get(sessionSlice).bindings.clear();
    return c.json({ ok: true });
  });

  // The hostile mode: `{ replies: { "<path>": "nulls" | "wrongTypes" | "html" | "htmlError" | "stall" | { delayMs } } }`
  // answers those paths so from now on; `{}` turns it off.
  app.post('/hostile', async (c) => {
    const { replies = {} } = (await c.req.json().catch(() => ({}))) as { replies?: Record<string, HostileReply> };
    state.get(hostileSlice).replies = new Map(Object.entries(replies));
    return c.json({ ok: true });
  });

  return app;
}
