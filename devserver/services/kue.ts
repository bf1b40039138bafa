import { Hono } from 'hono';

import { formFields } from '../body';
import { KUE_PAGE_SIZE, QUESTIONNAIRES } from '../data/knowledge';
import { pageOf } from '../paging';

const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The questionnaire service: lists by employee number (no session key), and the form page. */
export function kue(): Hono {
  const app = new Hono();
  app.post('/c_vudidorur/allkue/:filled', async (c) => {
    const { NIP = '', PAGE } = await formFields(c);
    if (NIP.trim() === '') return c.json([]);
    const list = c.req.param('filled') === '1' ? QUESTIONNAIRES.answered : QUESTIONNAIRES.open;
    return c.json(pageOf(list, PAGE, KUE_PAGE_SIZE));
  });
  app.post('/c_vudidorur/form_soal/:code', async (c) => {
    const { NIP = '' } = await formFields(c);
    const found = [...QUESTIONNAIRES.open, ...QUESTIONNAIRES.answered].find((row) => row.KODE_KUESIONER === c.req.param('code'));
    const title = found ? found.NAMA_KUESIONER : 'Kuesioner tidak ditemukan';
    return c.html(`<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head><body><h2>${escape(title)}</h2><p>NIP ${escape(NIP)}</p></body></html>`);
  });
  return app;
}
