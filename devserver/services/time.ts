import { Hono } from 'hono';

/*
 * The three time services the attendance clock asks, in its order: the company's UTC service,
 * a public Unix-time service and a public UTC clock. Each answers the stand-in machine's clock.
 */

const utcText = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

export function korvanaTime(): Hono {
  const app = new Hono();
  app.get('/api/json/utc/now', (c) => c.json({ $id: '1', currentDateTime: utcText(), utcOffset: '00:00:00' }));
  return app;
}

export function worldTime(): Hono {
  const app = new Hono();
  app.get('/api/timezone/Etc/UTC', (c) => {
    const now = new Date();
    return c.json({ timezone: 'Etc/UTC', utc_offset: '+00:00', unixtime: Math.floor(now.getTime() / 1000), datetime: now.toISOString() });
  });
  return app;
}

export function worldClock(): Hono {
  const app = new Hono();
  app.get('/api/json/utc/now', (c) => c.json({ $id: '1', currentDateTime: utcText(), utcOffset: '00:00:00' }));
  return app;
}
