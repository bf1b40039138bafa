/*
 * Serves a book catalogue and the book requests employees file against it, on an app whose
 * handlers read the signed-in user from the context. Catalogue calls read a constant list, while
 * requests live in a slice of the state passed in and last as long as that state does. Listing,
 * status and deletion match the owner's IDACCOUNT, so an employee reaches only their own requests.
 */
import type { Hono } from 'hono';

import { formBody, formFields } from '../body';
import { CATALOGUE, knowledgeSlice, LIBRARY_PAGE_SIZE } from '../data/knowledge';
import { pageOf } from '../paging';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time with a 24-hour clock. getMonth counts from zero, hence the + 1: 5 March 2024,
 * 07:08:09 gives "2024-03-05 07:08:09".
 */
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Serialising the three fields lets nested values be searched without walking them. Keywords are
 * one phrase, not separate words.
 */
const matches = (record: (typeof CATALOGUE)[number], keywords: string) =>
  JSON.stringify([record.titleInfo, record.name ?? null, record.subject ?? null])
    .toLowerCase()
    .includes(keywords.toLowerCase());

/** `/library`: the catalogue search and detail, and the employee's book requests. */
export function library(state: StandInState): Hono {
  const store = () => state.get(knowledgeSlice);

  return sessionRoutes(state, (app) => {
    app.post('/search', async (c) => {
      const { KEYWORDS = '', PAGE } = await formFields(c);
      const found = CATALOGUE.filter((record) => matches(record, KEYWORDS.trim()));
      return c.json({ mods: pageOf(found, PAGE, LIBRARY_PAGE_SIZE) });
    });

    app.post('/detail', async (c) => {
      const { ID } = (await formBody(c)).fields;
      const record = CATALOGUE.find((row) => row.ID === ID);
      return record ? c.json({ mods: record }) : c.json({ name: 'Not Found', message: 'Buku tidak ditemukan.', status: 404 }, 404);
    });

    app.post('/br-list', async (c) => {
      const { PAGE } = await formFields(c);
      // filter returns a new array, so the in-place sort leaves the stored order alone. Higher ids
      // were created later, so the newest come first.
      const own = store()
        .bookRequests.filter((row) => row.IDACCOUNT === c.var.user.record.IDACCOUNT)
        .sort((a, b) => b.id - a.id)
        .map(({ history: _history, IDACCOUNT: _account, ...row }) => row);
      return c.json(pageOf(own, PAGE, LIBRARY_PAGE_SIZE));
    });

    app.post('/br-status', async (c) => {
      const { BR_ID } = await formFields(c);
      // Form values are text, so the numeric id is compared as a string.
      const row = store().bookRequests.find((r) => String(r.id) === BR_ID && r.IDACCOUNT === c.var.user.record.IDACCOUNT);
      return c.json(row?.history ?? []);
    });

    app.post('/br-delete', async (c) => {
      const { ID } = await formFields(c);
      const memory = store();
      // Only a request still at status 0, the one br-create assigns, can be deleted.
      const index = memory.bookRequests.findIndex((r) => String(r.id) === ID && r.IDACCOUNT === c.var.user.record.IDACCOUNT && r.status === 0);
      if (index < 0) return c.json({ status: 'gagal' });
      memory.bookRequests.splice(index, 1);
      return c.json({ status: 'sukses' });
    });

    app.post('/br-create', async (c) => {
      const fields = await formFields(c);
      const judul = (fields.JUDUL ?? '').trim();
      if (judul === '') return c.json({ status: 'error', message: 'Judul wajib diisi.' });
      const memory = store();
      const created_at = stamp(new Date());
      // A counter, unlike the array length, never hands out a deleted request's id again.
      const id = memory.nextId++;
      memory.bookRequests.push({
        id,
        IDACCOUNT: c.var.user.record.IDACCOUNT,
        judul,
        pengarang: fields.PENGARANG ?? '',
        tahun: fields.TAHUN ?? '',
        created_at,
        status: 0,
        history: [{ created_at, status: 0, description: '' }],
      });
      return c.json({ status: 'sukses', id });
    });
  });
}
