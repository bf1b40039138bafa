/*
 * Searches the legal documents by name and number for signed-in users, and renders a chosen one as
 * a sample PDF. The two halves share only the document list: search returns the rows, and read
 * finds one again by its ID.
 */
import { Hono } from 'hono';

import { formFields } from '../body';
import { samplePdf } from '../data/hsse';
import { LEGAL_DOCUMENTS, ZOVEZEZ_PAGE_SIZE } from '../data/knowledge';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';

/** `/zovezez`: the legal-document search (pages from 0) and the documents, read without a session key. */
export function zovezez(state: StandInState): Hono {
  const app = new Hono();

  // Registered ahead of the session routes mounted at the same root, so a read is answered before
  // it gets to them.
  app.get('/read', (c) => {
    const doc = LEGAL_DOCUMENTS.find((row) => String(row.ID) === c.req.query('reqId'));
    if (!doc) return c.text('Not Found', 404);
    return c.body(samplePdf(`${doc.NOMOR ?? 'Dokumen'} - ZO Vezez`) as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'application/pdf' });
  });

  app.route(
    '/',
    sessionRoutes(state, (signedIn) => {
      signedIn.post('/search', async (c) => {
        const { search = '', page } = await formFields(c);
        const text = search.trim().toLowerCase();
        const found = LEGAL_DOCUMENTS.filter((row) => `${row.NAMA} ${row.NOMOR ?? ''}`.toLowerCase().includes(text));
        // Text that is not a number, and negative numbers, fall back to page 0.
        const number = Math.max(0, Number.parseInt(page ?? '0', 10) || 0);
        return c.json(found.slice(number * ZOVEZEZ_PAGE_SIZE, (number + 1) * ZOVEZEZ_PAGE_SIZE));
      });
    }),
  );
  return app;
}
