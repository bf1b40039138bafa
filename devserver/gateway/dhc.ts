/*
 * Keeps the daily health declarations and leads them through approval, alongside health profiles,
 * self-assessments and the red zones. A declaration is written to the history and to the `today`
 * entry of its employee, and may also put an approval in the superior's queue. The queue, its
 * count and the decisions all go through `waitingFor`, so they agree on what is still open.
 * Employees are identified by the number in their session.
 */
import type { Context, Hono } from 'hono';

import { formFields, jsonBody } from '../body';
import { RED_ZONES } from '../data/attendance';
import { approvalFor, DHC_PAGE_SIZE, DHC_REPLIES, type DhcRecord, dhcSlice, sampleDeclaration, SELF_ASSESMENT_QUESTIONS } from '../data/dhc';
import { dateParts, oracleDate } from '../dates';
import { pageOf } from '../paging';
import { sessionRoutes, type SessionEnv } from '../session';
import type { StandInState } from '../state';

/**
 * IDs are handed out in rising order, so the higher ID is the later declaration.
 */
const byNewest = (a: DhcRecord, b: DhcRecord) => b.ID - a.ID;

const answer = (value: unknown) => (value === '1' ? 1 : 0);

/** The symptom answers of a declaration, each "1" for yes. */
const SYMPTOMS = [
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
];

/** `/dhc`: the daily health check, its approvals, the health profile, the self-assessment and the red zones. */
export function dhc(state: StandInState): Hono {
  // Status 0 means undecided. Decided approvals stay stored, but they drop out here because their
  // status has become 1 or 2.
  const waitingFor = (nip: string) => state.get(dhcSlice).approvals.filter((a) => a.SUPERIOR_NIP === nip && a.STATUS === 0);

  return sessionRoutes(state, (app) => {
    // For the clock: 1 once the employee has declared today.
    app.post('/get-data/check-dhc', (c) => c.json({ DHC: state.get(dhcSlice).today[c.var.user.record.NIP] ? 1 : 0 }));

    app.post('/get-data/geofencing', (c) => c.json(RED_ZONES));

    app.get('/get-data/', (c) => {
      const { month, year } = c.req.query();
      const own = state
        .get(dhcSlice)
        .declarations.filter((r) => r.NIP === c.var.user.record.NIP)
        .filter((r) => {
          const parts = dateParts(r.CREATED_AT);
          // Both parts are compared as text, so the month needs its leading zero, and a request
          // without month or year finds nothing.
          return parts.month === month && parts.year === year;
        })
        .sort(byNewest);
      return c.json(pageOf(own, c.req.query('page'), DHC_PAGE_SIZE));
    });

    app.get('/get-data/data-approval', (c) => {
      const list = waitingFor(c.var.user.record.NIP).map(({ ID, dhc: record }) => ({ ID, dhc: record }));
      return c.json(pageOf(list, c.req.query('page'), DHC_PAGE_SIZE));
    });

    app.post('/get-data/approval-count', (c) => c.json(waitingFor(c.var.user.record.NIP).length));

    // Builds the handler for one outcome, 1 for approval and 2 for rejection, so both routes
    // follow the same rules.
    const decide = (status: 1 | 2) => async (c: Context<SessionEnv>) => {
      const { ID } = await jsonBody(c);
      // The search covers only the caller's open approvals. An item of another superior, or one
      // already decided, is therefore answered as unknown. Comparing as text lets the ID arrive as
      // a number or a string.
      const item = waitingFor(c.var.user.record.NIP).find((a) => String(a.ID) === String(ID));
      if (!item) return c.json(DHC_REPLIES.unknownApproval);
      item.STATUS = status;
      return c.json(DHC_REPLIES.done);
    };
    app.post('/cud/approval-approve', decide(1));
    app.post('/cud/approval-reject', decide(2));

    app.post('/cud/create-no-photo', async (c) => {
      const { record: user } = c.var.user;
      const memory = state.get(dhcSlice);
      // The check comes before a number is drawn, so a refused second declaration leaves no gap in
      // the IDs.
      if (memory.today[user.NIP]) return c.json(DHC_REPLIES.twice, 400);

      const form = await formFields(c);
      const text = (name: string) => form[name] ?? '';
      // `nextId` is the next free number here, so it is used first and raised afterwards. A
      // CONDITION that is missing or not a number becomes 0.
      const record = sampleDeclaration({
        ID: memory.nextId++,
        NIP: user.NIP,
        USER_NAME: user.NAME,
        CREATED_AT: oracleDate(new Date()),
        DHC_HEALTH_STATUS: answer(text('DHC_HEALTH_STATUS')),
        DHC_LAT: text('DHC_LAT'),
        DHC_LNG: text('DHC_LNG'),
        DHC_LOKASI: text('DHC_LOKASI'),
        DHC_SUHU_TUBUH: text('DHC_SUHU_TUBUH'),
        CONDITION: Number(text('CONDITION')) || 0,
      });
      // The symptoms are set one by one after the record is built, and an answer that was not sent
      // is stored as 0.
      for (const field of SYMPTOMS) record[field] = answer(text(field));
      memory.declarations.push(record);
      // The history and `today` hold the same object, so a later change to one shows in the other.
      memory.today[user.NIP] = record;
      // Not every declaration needs a decision: without an approval from `approvalFor` the
      // superior's queue stays as it is.
      const approval = approvalFor(record);
      if (approval) memory.approvals.push(approval);
      return c.json(DHC_REPLIES.saved);
    });

    app.post('/get-data/myaccount-info', (c) => {
      const profile = state.get(dhcSlice).profiles.get(c.var.user.record.NIP);
      // An employee without a profile gets an empty body, not a JSON value.
      return profile ? c.json(profile) : c.body(null);
    });

    app.post('/cud/myaccount-update', async (c) => {
      const body = await jsonBody(c);
      const { profiles } = state.get(dhcSlice);
      const nip = c.var.user.record.NIP;
      // The fields sent replace the stored ones and the others are kept. For a first update there
      // is nothing to spread, so the profile is just the body.
      profiles.set(nip, { ...profiles.get(nip), ...body });
      return c.json(DHC_REPLIES.done);
    });

    app.post('/get-data/sa-master', (c) => c.json(SELF_ASSESMENT_QUESTIONS));

    app.post('/cud/sa-log-create', async (c) => {
      const { DHC_SA_LOG_D } = await jsonBody(c);
      state.get(dhcSlice).selfAssesments.push({ NIP: c.var.user.record.NIP, DHC_SA_LOG_D });
      return c.json(DHC_REPLIES.done);
    });
  });
}
