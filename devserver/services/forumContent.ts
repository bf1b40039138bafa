import { Hono } from 'hono';

import { boardSlice } from '../data/board';
import { svgPicture } from '../data/home';
import type { StandInState } from '../state';

/** The board's own sample files, drawn here so the stand-in needs no files. */
const SAMPLES: Record<string, { type: string; body: () => string }> = {
  'image/dermaga.svg': { type: 'image/svg+xml', body: () => svgPicture(640, 480, '#17A2B8', 'Dermaga Utara', 'Area bongkar muat') },
  'file/jadwal-olahraga.pdf': { type: 'text/plain; charset=utf-8', body: () => 'Jadwal senam pagi: setiap Jumat pukul 07.00.' },
};

/** The board's content server: the pictures and files stored by the board's uploads. */
export function forumContent(state: StandInState): Hono {
  const app = new Hono();
  app.get('/web/uploads/:folder{image|file}/:name', (c) => {
    const key = `${c.req.param('folder')}/${c.req.param('name')}`;
    const stored = state.get(boardSlice).uploads.get(key);
    if (stored) return c.body(stored.bytes.slice().buffer, 200, { 'Content-Type': stored.type });
    const sample = SAMPLES[key];
    return sample ? c.body(sample.body(), 200, { 'Content-Type': sample.type }) : c.notFound();
  });
  return app;
}
