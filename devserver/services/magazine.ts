import { Hono } from 'hono';

import { STANDIN_PATHS } from '../../config/settings';
import { MAGAZINE_ISSUE, svgPicture } from '../data/home';

/** The digital-magazine service: the newest issue, its cover and a reader page. */
export function magazine(): Hono {
  const app = new Hono();
  app.get('/API/public/m/magazine/new/', (c) => {
    const origin = new URL(c.req.url).origin;
    const { id, ...issue } = MAGAZINE_ISSUE;
    return c.json({
      data: [
        {
          ...issue,
          COVER: `/covers/edisi-${id}.svg`,
          // the service sends the address with blanks around it
          LINKBACA: ` ${origin}${STANDIN_PATHS.MAGAZINE_URL}/baca/${id} `,
        },
      ],
    });
  });
  app.get('/covers/:file', (c) => {
    if (c.req.param('file') !== `edisi-${MAGAZINE_ISSUE.id}.svg`) return c.notFound();
    const picture = svgPicture(300, 410, '#1976D2', `Edisi ${MAGAZINE_ISSUE.EDISI}`, `${MAGAZINE_ISSUE.BULAN} ${MAGAZINE_ISSUE.TAHUN}`);
    return c.body(picture, 200, { 'Content-Type': 'image/svg+xml' });
  });
  app.get('/baca/:id', (c) =>
    c.html(
      `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Majalah Selvaro</title></head>` +
        `<body><h1>Majalah Selvaro</h1><p>Edisi ${MAGAZINE_ISSUE.EDISI}, ${MAGAZINE_ISSUE.BULAN} ${MAGAZINE_ISSUE.TAHUN}</p></body></html>`,
    ),
  );
  return app;
}
