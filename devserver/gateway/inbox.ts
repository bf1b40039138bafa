/*
 * Keeps one notification list in the shared state and serves it in pages, marks it read and
 * empties it. The list is filled with samples on first use, since their links need the address of
 * a request. Every route checks the session first and passes on the refusal it gets; the unread
 * count for Home reads the same list.
 */
import type { Context, Hono } from 'hono';

import { resolveSettings, STANDIN_PATHS } from '../../config/settings';
import { INBOX_PAGE_SIZE, sampleInbox, type InboxRow } from '../data/inbox';
import type { StandInState } from '../state';

import { requireSession } from './account';

/** The portal's stand-in pages lie on this server unless the portal's address was set. */
function portalBase(c: Context): string {
  if (process.env.WEB_PORTAL_URL) return resolveSettings(process.env).WEB_PORTAL_URL;
  return `${new URL(c.req.url).origin}${STANDIN_PATHS.WEB_PORTAL_URL}`;
}

function rows(state: StandInState, c: Context): InboxRow[] {
  // An emptied inbox is still an array, so samples do not return after everything was deleted.
  if (!Array.isArray(state.inbox)) state.inbox = sampleInbox(portalBase(c));
  return state.inbox as InboxRow[];
}

export function inbox(app: Hono, state: StandInState): void {
  app.post('/account/get-notif', (c) => {
    const user = requireSession(c, state);
    // The check returns either the user or a finished refusal, which has to be returned before the
    // state is touched.
    if (user instanceof Response) return user;
    const page = Number.parseInt(c.req.query('page') ?? '1', 10);
    // Page 2 starts at (2 - 1) * 10 = 10 with ten rows to a page. A missing, unreadable, zero or
    // negative page falls back to the first.
    const start = (Number.isFinite(page) && page > 0 ? page - 1 : 0) * INBOX_PAGE_SIZE;
    return c.json(rows(state, c).slice(start, start + INBOX_PAGE_SIZE));
  });

  app.post('/account/view-all-notif', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    state.inbox = rows(state, c).map((row) => ({ ...row, ACTION: 1 }));
    return c.json({ status: true });
  });

  app.post('/account/deleted-all-notif', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    state.inbox = [];
    return c.json({ status: true });
  });
}

/** The unread notifications in the stand-in's inbox, for the count that Home shows on its bell. */
export function unreadNotifications(state: StandInState): number {
  // Before the inbox is first opened the samples are counted without being stored, because stored
  // here they would keep links without an address.
  const list = Array.isArray(state.inbox) ? (state.inbox as InboxRow[]) : sampleInbox('');
  return list.filter((row) => row.ACTION === 0).length;
}
