import { Hono } from 'hono';

const PHOTO_NAME = /^[\w.-]{1,120}$/;

/** A face-photo stand-in: a head and shoulders, its colour taken from the name. */
export function photoPicture(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  const back = `hsl(${hash}, 45%, 82%)`;
  const figure = `hsl(${hash}, 35%, 42%)`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">` +
    `<rect width="300" height="400" fill="${back}"/>` +
    `<circle cx="150" cy="150" r="70" fill="${figure}"/>` +
    `<ellipse cx="150" cy="380" rx="120" ry="140" fill="${figure}"/>` +
    `</svg>`
  );
}

/** The attendance service's content: the face photos of the records under `web/uploads/absen/`. */
export function attendanceContent(): Hono {
  const app = new Hono();
  app.get('/web/uploads/absen/:name', (c) => {
    const name = c.req.param('name');
    if (!PHOTO_NAME.test(name)) return c.notFound();
    return c.body(photoPicture(name), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });
  return app;
}
