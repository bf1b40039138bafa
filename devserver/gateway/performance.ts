import type { Context, Hono } from 'hono';

import { jsonBody } from '../body';
import {
  allPeople,
  PERF_PAGE_SIZE,
  PERF_REPLIES,
  type PerfItem,
  performanceSlice,
  PERSG,
  UNITS,
} from '../data/performance';
import { COMPETENCE_DEFINITIONS, TALENT_DEFINITIONS } from '../data/records';
import { dateParts, oracleDate, sortKey } from '../dates';
import { pageOf } from '../paging';
import { sessionRoutes, type SessionEnv } from '../session';
import type { StandInState } from '../state';

type Ctx = Context<SessionEnv>;

const personOf = (id: number) => {
  const person = allPeople().find((candidate) => candidate.IDACCOUNT === id);
  return person ? { ...person, PERSONAL_AREA: '1010', SUBDITCODE: 'OPS' } : null;
};

const matches = (item: PerfItem, query: string) => query === '' || item.TITLE.toLowerCase().includes(query.toLowerCase());

const inMonth = (item: PerfItem, bulan: string, tahun: string) => {
  const { month, year } = dateParts(item.END_DATE);
  return month === bulan && year === tahun;
};

/** A list row: the record without its people and logs. */
function row(item: PerfItem) {
  const { owners: _owners, followers: _followers, logs: _logs, activities: _activities, ...fields } = item;
  return { ...fields, createdBy: personOf(item.CREATED_BY) };
}

function detail(item: PerfItem, items: readonly PerfItem[]) {
  const alignment = items.find((candidate) => candidate.ID === item.ALIGNMENT_ID);
  const unit = UNITS.find((candidate) => candidate.ID === item.UNIT_ID) ?? null;
  return {
    ...row(item),
    reviewerAccount: personOf(item.REVIEWER),
    itemOwners: item.owners.map((id) => ({ USER_ID: String(id), account: personOf(id) })),
    itemFollowers: item.followers.map((id) => ({ USER_ID: id, USER_NAME: personOf(id)?.NAME ?? '', account: personOf(id) })),
    itemLabels: [],
    itemRKMS: [],
    itemLogs: item.logs.map(({ USER_ID, ...log }) => ({ ...log, createdBy: personOf(USER_ID) })),
    itemActivities: item.activities.map(({ USER_ID, ...entry }) => ({ ...entry, createdBy: personOf(USER_ID) })),
    alignment: alignment
      ? { ID: alignment.ID, TITLE: alignment.TITLE, START_DATE: alignment.START_DATE, END_DATE: alignment.END_DATE }
      : null,
    childrens: items.filter((candidate) => candidate.PARENT_ID === item.ID).map(row),
    unit,
  };
}

/** `/performance`: goals and tasks, their lists, detail and actions, the target units, and the competence and talent definitions. */
export function performance(state: StandInState): Hono {
  const items = () => state.get(performanceSlice).items;
  const find = (id: unknown) => items().find((item) => String(item.ID) === String(id));

  /** One page of the user's items of the month that `pick` selects. */
  const itemList = (pick: (item: PerfItem, me: number, cascade: boolean) => boolean) => (c: Ctx) => {
    const { page, query = '', bulan = '', tahun = '', cascade } = c.req.query();
    const me = c.var.user.record.IDACCOUNT;
    const list = items().filter((item) => inMonth(item, bulan, tahun) && matches(item, query) && pick(item, me, cascade === 'true'));
    return c.json(pageOf(list.map(row), page, PERF_PAGE_SIZE));
  };

  const owns = (item: PerfItem, me: number) => item.owners.includes(me);
  const log = (item: PerfItem, me: number, text: string) => {
    item.activities.unshift({ USER_ID: me, ACT_TEXT: text, CREATED_AT: oracleDate(new Date()) });
  };

  return sessionRoutes(state, (app) => {
    app.get('/item/my-account-status', (c) => c.json({ IDACCOUNT: c.var.user.record.IDACCOUNT, PERSG: PERSG[c.var.user.record.IDACCOUNT] }));

    // The cascade adds the items aligned with the user's own goals.
    app.post(
      '/item/item-viewer',
      itemList((item, me, cascade) => owns(item, me) || (cascade && items().some((goal) => goal.ID === item.ALIGNMENT_ID && owns(goal, me)))),
    );
    app.post('/item/waiting-response', itemList((item, me) => item.REVIEWER === me && item.IS_COMPLETED === 1 && item.IS_REVIEWED === 0));
    app.post('/item/others-review', itemList((item, me) => item.REVIEWER === me));
    app.post('/item/others-follower', itemList((item, me) => item.followers.includes(me)));

    app.post('/item/activity', (c) => {
      const me = c.var.user.record.IDACCOUNT;
      const rows = items()
        .filter((item) => owns(item, me) || item.REVIEWER === me)
        .flatMap((item) =>
          item.activities.map((entry) => ({
            ITEM_ID: item.ID,
            TITLE: item.TITLE,
            ACT_TEXT: entry.ACT_TEXT,
            UPDATED_AT: entry.CREATED_AT,
            createdBy: personOf(entry.USER_ID),
          })),
        )
        .sort((a, b) => sortKey(b.UPDATED_AT).localeCompare(sortKey(a.UPDATED_AT)));
      return c.json(rows);
    });

    app.post('/item/detail', async (c) => {
      const item = find((await jsonBody(c)).ID);
      return item ? c.json(detail(item, items())) : c.json(PERF_REPLIES.notFound, 404);
    });

    app.post('/item/complete', async (c) => {
      const item = find((await jsonBody(c)).ID);
      if (!item) return c.json(PERF_REPLIES.notFound, 404);
      item.IS_COMPLETED = 1;
      item.ITEM_PROGRESS = item.TARGET;
      log(item, c.var.user.record.IDACCOUNT, 'menandai item ini selesai');
      return c.json(row(item));
    });

    app.post('/item/decline', async (c) => {
      const item = find((await jsonBody(c)).ID);
      if (!item) return c.json(PERF_REPLIES.notFound, 404);
      const memory = state.get(performanceSlice);
      memory.items = memory.items.filter((candidate) => candidate !== item);
      return c.json(PERF_REPLIES.done);
    });

    app.post('/item/remind', async (c) => {
      const item = find((await jsonBody(c)).ID);
      if (!item) return c.json(PERF_REPLIES.notFound, 404);
      log(item, c.var.user.record.IDACCOUNT, 'mengirimkan pengingat');
      return c.json(PERF_REPLIES.done);
    });

    app.post('/itemlog/delete-comment', async (c) => {
      const { ID } = await jsonBody(c);
      const item = items().find((candidate) => candidate.logs.some((entry) => String(entry.ID) === String(ID)));
      if (!item) return c.json(PERF_REPLIES.commentNotFound, 404);
      item.logs = item.logs.filter((entry) => String(entry.ID) !== String(ID));
      return c.json(PERF_REPLIES.done);
    });

    // Goals of the reviewer due in the month of ENDDATE ("MM-YYYY").
    app.post('/item/all', async (c) => {
      const { REVIEWER, ENDDATE = '' } = await jsonBody(c);
      const [bulan = '', tahun = ''] = String(ENDDATE).split('-');
      const { page, query = '' } = c.req.query();
      const list = items().filter(
        (item) => item.ITEM_TYPE === 'GOAL' && owns(item, Number(REVIEWER)) && inMonth(item, bulan, tahun) && matches(item, query),
      );
      return c.json(pageOf(list.map(row), page, PERF_PAGE_SIZE));
    });

    app.post('/item/goals-lanjutan', (c) => {
      const { page, query = '' } = c.req.query();
      const me = c.var.user.record.IDACCOUNT;
      const list = items().filter((item) => item.ITEM_TYPE === 'GOAL' && owns(item, me) && matches(item, query));
      return c.json(pageOf(list.map(row), page, PERF_PAGE_SIZE));
    });

    app.post('/unit/all', (c) => c.json(UNITS));

    app.post('/competence/all', (c) => c.json(COMPETENCE_DEFINITIONS));
    app.post('/talent/all', (c) => c.json(TALENT_DEFINITIONS));
  });
}
