import type { Context, Hono } from 'hono';

import {
  DHC_REPLIES,
  type DhcApprovalRecord,
  type DhcRecord,
  oracleDate,
  PAGE_SIZE,
  sampleDeclaration,
  sampleDeclarations,
  SAMPLE_PROFILE,
  SELF_ASSESMENT_QUESTIONS,
  SUPERIOR_OF,
} from '../data/dhc';
import type { StandInState } from '../state';

import { requireSession } from './account';

/** What the health-check routes keep in the stand-in's memory. */
export interface DhcState {
  declarations: DhcRecord[];
  approvals: DhcApprovalRecord[];
  profiles: Map<string, Record<string, unknown>>;
  selfAssesments: { NIP: string; DHC_SA_LOG_D: unknown }[];
  nextId: number;
}

/**
 * Today's declaration by employee number (`NIP`), shared with the attendance routes' health
 * check: a NIP in it has declared today.
 */
export type DhcToday = Record<string, DhcRecord>;

export function dhcToday(state: StandInState): DhcToday {
  if (!state.dhcToday) state.dhcToday = {};
  return state.dhcToday as DhcToday;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "MM/DD/YYYY ..." to its month, day and year. */
function dateParts(text: string) {
  const [month, day, year] = text.slice(0, 10).split('/');
  return { month, day, year };
}

export function dhcState(state: StandInState): DhcState {
  if (!state.dhc) {
    const now = new Date();
    const declarations = sampleDeclarations(now);
    const today = dhcToday(state);
    const approvals: DhcApprovalRecord[] = [];
    for (const record of declarations) {
      const { month, day, year } = dateParts(record.CREATED_AT);
      if (sameDay(new Date(Number(year), Number(month) - 1, Number(day)), now)) today[record.NIP] = record;
      if (record.DHC_HEALTH_STATUS !== 1 && SUPERIOR_OF[record.NIP]) {
        approvals.push({ ID: 500 + record.ID, SUPERIOR_NIP: SUPERIOR_OF[record.NIP], STATUS: 0, dhc: record });
      }
    }
    state.dhc = {
      declarations,
      approvals,
      profiles: new Map([['19870212', { ...SAMPLE_PROFILE }]]),
      selfAssesments: [],
      nextId: 100,
    } satisfies DhcState;
  }
  return state.dhc as DhcState;
}

const nipOf = (user: { record: Record<string, unknown> }) => String(user.record.NIP);

function pageOf<T>(list: readonly T[], pageText: string | undefined): T[] {
  const page = Math.max(1, Math.trunc(Number(pageText)) || 1);
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

const byNewest = (a: DhcRecord, b: DhcRecord) => b.ID - a.ID;

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

const answer = (value: unknown) => (value === '1' ? 1 : 0);

export function dhc(app: Hono, state: StandInState): void {
  const store = () => dhcState(state);
  // Today's declarations are there before the attendance routes first ask.
  store();

  app.get('/dhc/get-data/', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const { month, year } = c.req.query();
    const own = store()
      .declarations.filter((r) => r.NIP === nipOf(user))
      .filter((r) => {
        const parts = dateParts(r.CREATED_AT);
        return parts.month === month && parts.year === year;
      })
      .sort(byNewest);
    return c.json(pageOf(own, c.req.query('page')));
  });

  const waitingFor = (nip: string) => store().approvals.filter((a) => a.SUPERIOR_NIP === nip && a.STATUS === 0);

  app.get('/dhc/get-data/data-approval', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const list = waitingFor(nipOf(user)).map(({ ID, dhc: record }) => ({ ID, dhc: record }));
    return c.json(pageOf(list, c.req.query('page')));
  });

  app.post('/dhc/get-data/approval-count', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    return c.json(waitingFor(nipOf(user)).length);
  });

  const decide = (status: 1 | 2) => async (c: Context) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const { ID } = await jsonBody(c);
    const item = waitingFor(nipOf(user)).find((a) => String(a.ID) === String(ID));
    if (!item) return c.json(DHC_REPLIES.unknownApproval);
    item.STATUS = status;
    return c.json(DHC_REPLIES.done);
  };
  app.post('/dhc/cud/approval-approve', decide(1));
  app.post('/dhc/cud/approval-reject', decide(2));

  app.post('/dhc/cud/create-no-photo', async (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const nip = nipOf(user);
    const today = dhcToday(state);
    if (today[nip]) return c.json(DHC_REPLIES.twice, 400);

    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const text = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
    const s = store();
    const record = sampleDeclaration({
      ID: s.nextId++,
      NIP: nip,
      USER_NAME: String(user.record.NAME),
      CREATED_AT: oracleDate(new Date()),
      DHC_HEALTH_STATUS: answer(text('DHC_HEALTH_STATUS')),
      DHC_LAT: text('DHC_LAT'),
      DHC_LNG: text('DHC_LNG'),
      DHC_LOKASI: text('DHC_LOKASI'),
      DHC_SUHU_TUBUH: text('DHC_SUHU_TUBUH'),
      CONDITION: Number(text('CONDITION')) || 0,
    });
    for (const field of [
      'DHC_BATUK_PILEK',
      'DHC_NYERI_TELAN_SESAK_NAFAS',
      'DHC_INDRA_PENCIUMAN',
      'DHC_RIWAYAT_KONTAK',
      'DHC_BATUK',
      'DHC_PILEK',
      'DHC_NYERI_TELAN',
      'DHC_SESAK_NAFAS',
      'DHC_SAKIT_TENGGOROKAN',
      'DHC_INDRA_PERASA',
    ]) {
      record[field] = answer(text(field));
    }
    s.declarations.push(record);
    today[nip] = record;
    if (record.DHC_HEALTH_STATUS !== 1 && SUPERIOR_OF[nip]) {
      s.approvals.push({ ID: 500 + record.ID, SUPERIOR_NIP: SUPERIOR_OF[nip], STATUS: 0, dhc: record });
    }
    return c.json(DHC_REPLIES.saved);
  });

  app.post('/dhc/get-data/myaccount-info', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const profile = store().profiles.get(nipOf(user));
    return profile ? c.json(profile) : c.body(null);
  });

  app.post('/dhc/cud/myaccount-update', async (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const body = await jsonBody(c);
    const profiles = store().profiles;
    profiles.set(nipOf(user), { ...profiles.get(nipOf(user)), ...body });
    return c.json(DHC_REPLIES.done);
  });

  app.post('/dhc/get-data/sa-master', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    return c.json(SELF_ASSESMENT_QUESTIONS);
  });

  app.post('/dhc/cud/sa-log-create', async (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const { DHC_SA_LOG_D } = await jsonBody(c);
    store().selfAssesments.push({ NIP: nipOf(user), DHC_SA_LOG_D });
    return c.json(DHC_REPLIES.done);
  });
}
