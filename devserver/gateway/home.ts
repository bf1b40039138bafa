import type { Context, Hono } from 'hono';

import { resolveSettings, STANDIN_PATHS } from '../../config/settings';
import { BANNERS, NEWS, OFFERED_MODULES, VOUCHER_BALANCES, svgPicture } from '../data/home';
import { isEmployeeToken } from '../employeeToken';
import type { StandInState } from '../state';

import { requireSession } from './account';
import { unreadNotifications } from './inbox';

/** Where the gateway's own pictures lie, as the app must reach them. */
const gatewayBase = (c: Context) => `${new URL(c.req.url).origin}${STANDIN_PATHS.GATEWAY_URL}`;

const svg = (c: Context, text: string) => c.body(text, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });

export function home(app: Hono, state: StandInState): void {
  app.post('/account/getbanner', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const base = gatewayBase(c);
    return c.json(BANNERS.map((banner, i) => ({ ID: i + 1, PARAM_1: `${base}/home/banners/${banner.name}.svg` })));
  });

  app.get('/home/banners/:file', (c) => {
    const banner = BANNERS.find((b) => `${b.name}.svg` === c.req.param('file'));
    if (!banner) return c.notFound();
    return svg(c, svgPicture(800, 485, banner.color, banner.title, banner.subtitle));
  });

  app.post('/account/user-modules', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    return c.json(OFFERED_MODULES);
  });

  app.post('/account/portal-modules', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    return c.json(user.record.ROLEDRAVIK ?? []);
  });

  app.post('/bbs/feed/latest', async (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    if (String(body.TYPE ?? '') !== '4') return c.json([]);
    const base = gatewayBase(c);
    return c.json(
      NEWS.map(({ image, ...row }) => ({ ...row, TYPE: 4, IMAGE: image ? `${base}/home/news/${image}.svg` : '' })),
    );
  });

  app.get('/home/news/:file', (c) => {
    const row = NEWS.find((n) => `${n.image}.svg` === c.req.param('file'));
    if (!row) return c.notFound();
    return svg(c, svgPicture(320, 256, '#1976D2', 'Berita', row.CREATEDATE.slice(0, 10)));
  });

  app.post('/variable/getblashnotif', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    return c.json({ FOTO: `${gatewayBase(c)}/home/blast.svg` });
  });

  app.get('/home/blast.svg', (c) =>
    svg(c, svgPicture(600, 1040, '#6F42C1', 'Pengumuman', 'Libur akhir tahun: 31 Desember 2026')),
  );

  app.post('/account/count-notif', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    return c.json(unreadNotifications(state));
  });

  // The canteen's balance call: no session key; the system token and a signed token instead.
  app.post('/mycanteen/datagetSaldo', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { TOKEN?: unknown; JWT?: unknown; USERID?: unknown } | null;
    const nip = typeof body?.USERID === 'string' ? body.USERID : '';
    if (body?.TOKEN !== resolveSettings(process.env).MYCANTEEN_SYSTEM_TOKEN || nip === '' || !isEmployeeToken(body.JWT, nip)) {
      return c.json({ name: 'Unauthorized', message: 'Token tidak valid', status: 401 }, 401);
    }
    return c.json(VOUCHER_BALANCES);
  });
}
