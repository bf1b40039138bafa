import { Hono } from 'hono';

/** The main API gateway. */
export function gateway(): Hono {
  const app = new Hono();
  app.get('/verifidevices/lastversion', (c) => c.json({ status: 'Uptodate' }));
  return app;
}
