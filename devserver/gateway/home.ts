import { Hono, type Context } from 'hono';

import { BANNERS, NEWS, svgPicture } from '../data/home';
import { gatewayBase } from '../urls';

/*
 * `/home`: the pictures of Home's replies, drawn by the stand-in (the real servers answer with
 * addresses of their own). The routes that name them use the address helpers below.
 */

export const bannerPicture = (c: Context, name: string): string => `${gatewayBase(c)}/home/banners/${name}.svg`;
export const newsPicture = (c: Context, image: string): string => `${gatewayBase(c)}/home/news/${image}.svg`;
export const blastPicture = (c: Context): string => `${gatewayBase(c)}/home/blast.svg`;

const svg = (c: Context, text: string) => c.body(text, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });

export function home(): Hono {
  const app = new Hono();

  app.get('/banners/:file', (c) => {
    const banner = BANNERS.find((b) => `${b.name}.svg` === c.req.param('file'));
    if (!banner) return c.notFound();
    return svg(c, svgPicture(800, 485, banner.color, banner.title, banner.subtitle));
  });

  app.get('/news/:file', (c) => {
    const row = NEWS.find((n) => `${n.image}.svg` === c.req.param('file'));
    if (!row) return c.notFound();
    return svg(c, svgPicture(320, 256, '#1976D2', 'Berita', row.CREATEDATE.slice(0, 10)));
  });

  app.get('/blast.svg', (c) => svg(c, svgPicture(600, 1040, '#6F42C1', 'Pengumuman', 'Libur akhir tahun: 31 Desember 2026')));

  return app;
}
