import { Base64 } from 'js-base64';
import { Hono } from 'hono';

import { resolveSettings } from '../../config/settings';
import { formFields, jsonBody } from '../body';
import { SAMPLE_USERS } from '../data/users';
import { randomKey } from '../session';

/** The company's web portal: the pages the app shows in its web views. */

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

function page(title: string, lines: string[]): string {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h1 id="page-title">${escapeHtml(title)}</h1>${body}</body></html>`;
}

export function portal(): Hono {
  const app = new Hono();

  app.get('/notif/:slug', (c) => c.html(page('Pengumuman', [`Halaman pengumuman "${c.req.param('slug')}".`])));

  app.get('/travel/approval/:id', (c) => c.html(page('Persetujuan SPPD', [`SPPD nomor ${c.req.param('id')}.`, 'Persetujuan dilakukan di halaman ini.'])));

  app.get('/dvk/surat/:id', (c) => c.html(page('Surat DVK', [`Surat nomor ${c.req.param('id')}.`, 'Disposisi dilakukan di halaman ini.'])));

  // The pages of the `urlExternal` table; the innovation portal's address ends in the session key.
  app.get('/inovasi*', (c) => c.html(page('Portal Inovasi', ['Anda masuk ke portal inovasi.'])));

  // The directory login that gives the CV page's token: the employee number and the HR service token.
  app.post('/ldap/auth', async (c) => {
    const { username, secret_key: secretKey } = await jsonBody(c);
    const user = SAMPLE_USERS.find((candidate) => candidate.record.NIP === username);
    if (!user || secretKey !== resolveSettings(process.env).ZIZA_API_TOKEN) return c.json({ message: 'Unauthorized' }, 401);
    return c.json({ access_token: randomKey(), token_type: 'bearer', pernr: user.profile.PROFIL_INFO?.PERNR ?? '' });
  });

  app.get('/cv', (c) => c.html(page('Curriculum Vitae', [`Personnel number ${c.req.query('pernr') ?? '-'}.`])));

  app.get('/event/detail', (c) => c.html(page('Mervox', [`Kegiatan ${c.req.query('event_code') ?? '-'}.`])));

  // The page reads the employee number from `params`, Base64 of the number and the fixed suffix.
  app.post('/sme/login/verify_vudidorur', async (c) => {
    const { params = '' } = await formFields(c);
    const suffix = resolveSettings(process.env).ASK_TO_EXPERT_SUFFIX;
    const decoded = Base64.isValid(params) ? Base64.decode(params) : '';
    if (!decoded.endsWith(suffix) || decoded.length <= suffix.length) {
      return c.html(page('Ask The Expert', ['Akses ditolak.']), 403);
    }
    return c.html(page('Ask The Expert', [`Selamat datang, pegawai ${decoded.slice(0, -suffix.length)}.`]));
  });

  return app;
}
