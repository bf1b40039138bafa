/*
 * Plays the performance API over goals and tasks held in memory. Handlers look items up in the
 * performance slice, change them in place or add to them, and list handlers send the result in
 * pages. People are stored as bare account ids and joined to their account data only when a reply
 * is built. Completing and reviewing set flags on the item, and those flags decide whether it
 * waits for its reviewer; the profile and the points are worked out from the stored reviews at
 * each request.
 */
import type { Context, Hono } from 'hono';

import { formBody, jsonBody } from '../body';
import { allPeople, COMPETENCES, LABELS, PERF_PAGE_SIZE, PERF_REPLIES, type PerfItem, performanceSlice, RKM_ROWS, SKILLS, UNITS } from '../data/performance';
import { COMPETENCE_DEFINITIONS, TALENT_DEFINITIONS } from '../data/records';
import { dateParts, oracleDate, sortKey } from '../dates';
import { pageOf } from '../paging';
import { sessionRoutes, type SessionEnv } from '../session';
import type { StandInState } from '../state';

type Ctx = Context<SessionEnv>;

/**
 * Gives null for an id that matches nobody, so replies carry a null account instead of failing.
 * The area and subdivision are the same for everyone.
 */
const personOf = (id: number) => {
  const person = allPeople().find((candidate) => candidate.IDACCOUNT === id);
  return person ? { ...person, PERSONAL_AREA: '1010', SUBDITCODE: 'OPS' } : null;
};

const matches = (item: PerfItem, query: string) => query === '' || item.TITLE.toLowerCase().includes(query.toLowerCase());

/**
 * An item belongs to the month it ends in: one running from November into December counts for
 * December only. The parts are compared as text, so a month must be sent with its leading zero.
 */
const inMonth = (item: PerfItem, bulan: string, tahun: string) => {
  const { month, year } = dateParts(item.END_DATE);
  return month === bulan && year === tahun;
};

/** A list row: the record without its people and logs. */
function row(item: PerfItem) {
  // Everything not pulled out by name goes to the client, so a new field on PerfItem shows up in
  // the lists unless it is added here.
  const { owners: _owners, followers: _followers, logs: _logs, activities: _activities, ...fields } = item;
  return { ...fields, createdBy: personOf(item.CREATED_BY) };
}

/**
 * Extends the list row with joined data for the detail screen. Each owner entry is merged with
 * that owner's review; before a review the spread adds nothing. An alignment that no longer exists
 * becomes null, and the children are the items whose PARENT_ID points here.
 */
function detail(item: PerfItem, items: readonly PerfItem[]) {
  const alignment = items.find((candidate) => candidate.ID === item.ALIGNMENT_ID);
  const unit = UNITS.find((candidate) => candidate.ID === item.UNIT_ID) ?? null;
  return {
    ...row(item),
    reviewerAccount: personOf(item.REVIEWER),
    itemOwners: item.owners.map((id) => ({ USER_ID: String(id), account: personOf(id), ...item.reviews?.[id] })),
    itemFollowers: item.followers.map((id) => ({ USER_ID: id, USER_NAME: personOf(id)?.NAME ?? '', account: personOf(id) })),
    itemLabels: [],
    itemRKMS: [],
    itemLogs: item.logs.map(({ USER_ID, ...log }) => ({ ...log, createdBy: personOf(USER_ID) })),
    itemActivities: item.activities.map(({ USER_ID, ...entry }) => ({ ...entry, createdBy: personOf(USER_ID) })),
    alignment: alignment ? { ID: alignment.ID, TITLE: alignment.TITLE, START_DATE: alignment.START_DATE, END_DATE: alignment.END_DATE } : null,
    childrens: items.filter((candidate) => candidate.PARENT_ID === item.ID).map(row),
    unit,
  };
}

/**
 * Null and arrays also have the type 'object', so both are ruled out before fields are read by
 * name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The account ids of a people list as the forms send it. */
const accountIds = (list: unknown): number[] =>
  Array.isArray(list)
    ? [
        ...new Set(
          list
            .filter(isRecord)
            .map((person) => Number(person.IDACCOUNT))
            .filter(Number.isFinite),
        ),
      ]
    : [];

/**
 * Null and '' are caught first because Number() would turn both into 0. With a fallback of 100,
 * '80' gives 80, while '' and 'abc' give 100.
 */
const numberOr = (value: unknown, fallback: number | null) => (value === null || value === undefined || value === '' || !Number.isFinite(Number(value)) ? fallback : Number(value));

/**
 * The form MM/DD/YYYY HH:MM:SS, as in 12/01/2026 08:00:00. Month filtering takes END_DATE apart
 * later, so other shapes are kept out of the store.
 */
const SERVER_DATE = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;

/** The item fields a create or an update carries, or null when one it needs is missing. */
function itemFields(body: Record<string, unknown>) {
  // A body without a usable ITEM becomes an empty record, so the checks below refuse it instead of
  // throwing.
  const ITEM = isRecord(body.ITEM) ? body.ITEM : {};
  const owners = accountIds(body.OWNER);
  const reviewer = numberOr(ITEM.REVIEWER, null);
  const { TITLE, START_DATE, END_DATE } = ITEM;
  if (typeof TITLE !== 'string' || TITLE.trim() === '' || owners.length === 0 || reviewer === null) return null;
  if (typeof START_DATE !== 'string' || !SERVER_DATE.test(START_DATE) || typeof END_DATE !== 'string' || !SERVER_DATE.test(END_DATE)) return null;
  // Any type other than 'GOAL' is stored as a task. Goals carry a WEIGHT and tasks a COMPLEXITY;
  // the other one is null.
  const goal = ITEM.ITEM_TYPE === 'GOAL';
  // The form's ITEM_ID names the item to align with, not the item being saved. The `?? 100` and
  // `?? 1` only narrow the type, since numberOr already returns its fallback. Followers who also
  // own or review the item are dropped, so nobody follows an item they already have a part in.
  return {
    TITLE,
    DESCRIPTION: typeof ITEM.DESCRIPTION === 'string' ? ITEM.DESCRIPTION : '',
    ITEM_TYPE: goal ? ('GOAL' as const) : ('TASK' as const),
    START_DATE,
    END_DATE,
    TARGET: numberOr(ITEM.TARGET, 100) ?? 100,
    WEIGHT: goal ? numberOr(ITEM.WEIGHT, 100) : null,
    COMPLEXITY: goal ? null : numberOr(ITEM.COMPLEXITY, 1),
    REVIEWER: reviewer,
    ITEM_METHOD: typeof ITEM.ITEM_METHOD === 'string' ? ITEM.ITEM_METHOD : 'MANUAL',
    UNIT_ID: numberOr(ITEM.UNIT_ID, 1) ?? 1,
    ALIGNMENT_ID: numberOr(ITEM.ITEM_ID, null),
    owners,
    followers: accountIds(body.FOLLOWER).filter((id) => !owners.includes(id) && id !== reviewer),
  };
}

const IMAGE = /\.(jpe?g|png|gif|bmp)$/i;

/** `/performance`: goals and tasks, their lists, detail and actions, the target units, and the competence and talent definitions. */
export function performance(state: StandInState): Hono {
  // Read afresh on every call, because a decline replaces the whole array and a reference kept
  // from earlier would go stale.
  const items = () => state.get(performanceSlice).items;
  // Ids arrive as numbers or as text depending on the call, so both sides are compared as text. A
  // missing id becomes 'undefined' and finds nothing.
  const find = (id: unknown) => items().find((item) => String(item.ID) === String(id));

  /** One page of the user's items of the month that `pick` selects. */
  const itemList = (pick: (item: PerfItem, me: number, cascade: boolean) => boolean) => (c: Ctx) => {
    // The filters come from the query string although the routes are posts. The month and year
    // default to '', which matches no dated item, so a caller must send both to get rows.
    const { page, query = '', bulan = '', tahun = '', cascade } = c.req.query();
    const me = c.var.user.record.IDACCOUNT;
    const list = items().filter((item) => inMonth(item, bulan, tahun) && matches(item, query) && pick(item, me, cascade === 'true'));
    return c.json(pageOf(list.map(row), page, PERF_PAGE_SIZE));
  };

  const owns = (item: PerfItem, me: number) => item.owners.includes(me);
  // Puts the newest entry first; the detail reply sends activities in this stored order without
  // sorting.
  const log = (item: PerfItem, me: number, text: string) => {
    item.activities.unshift({ USER_ID: me, ACT_TEXT: text, CREATED_AT: oracleDate(new Date()) });
  };

  return sessionRoutes(state, (app) => {
    app.get('/item/my-account-status', (c) => c.json({ IDACCOUNT: c.var.user.record.IDACCOUNT, PERSG: state.get(performanceSlice).persg[c.var.user.record.IDACCOUNT] }));

    // The cascade adds the items aligned with the user's own goals.
    app.post(
      '/item/item-viewer',
      itemList((item, me, cascade) => owns(item, me) || (cascade && items().some((goal) => goal.ID === item.ALIGNMENT_ID && owns(goal, me)))),
    );
    // An item enters this list when it is completed and leaves it once a review sets IS_REVIEWED.
    app.post(
      '/item/waiting-response',
      itemList((item, me) => item.REVIEWER === me && item.IS_COMPLETED === 1 && item.IS_REVIEWED === 0),
    );
    app.post(
      '/item/others-review',
      itemList((item, me) => item.REVIEWER === me),
    );
    app.post(
      '/item/others-follower',
      itemList((item, me) => item.followers.includes(me)),
    );

    // Flattens the activities of all items the user owns or reviews, whatever their month, and
    // then sorts across items. Sorting is stable, so entries with the same time keep their stored
    // order, newest first within an item.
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
      // Only completion and progress change. IS_REVIEWED stays as it was, so an item not yet
      // reviewed now shows up in its reviewer's waiting list.
      item.IS_COMPLETED = 1;
      item.ITEM_PROGRESS = item.TARGET;
      log(item, c.var.user.record.IDACCOUNT, 'menandai item ini selesai');
      return c.json(row(item));
    });

    app.post('/item/decline', async (c) => {
      const item = find((await jsonBody(c)).ID);
      if (!item) return c.json(PERF_REPLIES.notFound, 404);
      const memory = state.get(performanceSlice);
      // Builds a new array without the item. Items aligned with it keep their ids; their detail
      // then shows a null alignment.
      memory.items = memory.items.filter((candidate) => candidate !== item);
      return c.json(PERF_REPLIES.done);
    });

    app.post('/item/remind', async (c) => {
      const item = find((await jsonBody(c)).ID);
      if (!item) return c.json(PERF_REPLIES.notFound, 404);
      // A reminder is nothing more than an activity entry on the item.
      log(item, c.var.user.record.IDACCOUNT, 'mengirimkan pengingat');
      return c.json(PERF_REPLIES.done);
    });

    app.post('/itemlog/delete-comment', async (c) => {
      const { ID } = await jsonBody(c);
      // The request names only the comment, so its item has to be searched for. Comments created
      // here draw their ids from the same counter as items, which keeps them distinct across
      // items.
      const item = items().find((candidate) => candidate.logs.some((entry) => String(entry.ID) === String(ID)));
      if (!item) return c.json(PERF_REPLIES.commentNotFound, 404);
      item.logs = item.logs.filter((entry) => String(entry.ID) !== String(ID));
      return c.json(PERF_REPLIES.done);
    });

    // Goals of the reviewer due in the month of ENDDATE ("MM-YYYY").
    app.post('/item/all', async (c) => {
      // REVIEWER is matched against the owners: the result is the goals that person holds, not the
      // ones they review. An ENDDATE of 12-2026 splits into '12' and '2026'.
      const { REVIEWER, ENDDATE = '' } = await jsonBody(c);
      const [bulan = '', tahun = ''] = String(ENDDATE).split('-');
      const { page, query = '' } = c.req.query();
      const list = items().filter((item) => item.ITEM_TYPE === 'GOAL' && owns(item, Number(REVIEWER)) && inMonth(item, bulan, tahun) && matches(item, query));
      return c.json(pageOf(list.map(row), page, PERF_PAGE_SIZE));
    });

    // Has no month filter, so goals from every period are offered.
    app.post('/item/goals-lanjutan', (c) => {
      const { page, query = '' } = c.req.query();
      const me = c.var.user.record.IDACCOUNT;
      const list = items().filter((item) => item.ITEM_TYPE === 'GOAL' && owns(item, me) && matches(item, query));
      return c.json(pageOf(list.map(row), page, PERF_PAGE_SIZE));
    });

    app.post('/item/create', async (c) => {
      const fields = itemFields(await jsonBody(c));
      if (!fields) return c.json(PERF_REPLIES.incomplete, 400);
      const memory = state.get(performanceSlice);
      const me = c.var.user.record.IDACCOUNT;
      // The creator is recorded but does not become an owner by it. PARENT_ID follows the
      // alignment, which makes the new item appear among the children of the goal it is aligned
      // with.
      const item: PerfItem = {
        ...fields,
        ID: memory.nextId++,
        ITEM_STATUS: 0,
        IS_COMPLETED: 0,
        IS_REVIEWED: 0,
        ITEM_PROGRESS: 0,
        CREATED_BY: me,
        PARENT_ID: fields.ALIGNMENT_ID,
        logs: [],
        activities: [],
      };
      log(item, me, fields.ITEM_TYPE === 'GOAL' ? 'membuat goal ini' : 'membuat task ini');
      memory.items.push(item);
      return c.json(row(item));
    });

    app.post('/item/update-item', async (c) => {
      const body = await jsonBody(c);
      // The id sits inside ITEM here. It is looked up before the fields are checked, so an unknown
      // id answers 404 even when the rest is incomplete.
      const item = find(isRecord(body.ITEM) ? body.ITEM.ID : undefined);
      if (!item) return c.json(PERF_REPLIES.notFound, 404);
      const fields = itemFields(body);
      if (!fields) return c.json(PERF_REPLIES.incomplete, 400);
      // Overwrites the stored record in place. Its id, progress, flags, logs and reviews survive
      // because itemFields returns none of them, and PARENT_ID is moved along so the item changes
      // parent together with its alignment.
      Object.assign(item, fields, { PARENT_ID: fields.ALIGNMENT_ID });
      log(item, c.var.user.record.IDACCOUNT, 'mengubah item ini');
      return c.json(row(item));
    });

    // Appends, so comments run oldest first, unlike activities. Only the name of a file is kept,
    // not its content, and any extension outside the image pattern is marked 'PDF'.
    const addLog = (item: PerfItem, me: number, LOG_TEXT: string, attachment: File | undefined) => {
      const memory = state.get(performanceSlice);
      item.logs.push({
        ID: memory.nextId++,
        USER_ID: me,
        LOG_TEXT,
        ATTACHMENT: attachment ? attachment.name : null,
        ATTACHMENT_TYPE: attachment ? (IMAGE.test(attachment.name) ? 'IMG' : 'PDF') : null,
        CREATED_AT: oracleDate(new Date()),
      });
    };

    app.post('/itemlog/create', async (c) => {
      const { fields, files } = await formBody(c);
      const item = find(fields.ITEM_ID);
      if (!item) return c.json(PERF_REPLIES.notFound, 404);
      // Text is required even when a file comes with it.
      if (!fields.LOG_TEXT) return c.json(PERF_REPLIES.incomplete, 400);
      addLog(item, c.var.user.record.IDACCOUNT, fields.LOG_TEXT, files.FILE);
      return c.json(PERF_REPLIES.done);
    });

    // Items of a month ("MM", "YYYY") on which the user has a role.
    app.post('/itemlog/comment-snippets', async (c) => {
      const { MONTH = '', YEAR = '' } = await jsonBody(c);
      const { page, query = '' } = c.req.query();
      const me = c.var.user.record.IDACCOUNT;
      const list = items().filter(
        (item) => inMonth(item, String(MONTH), String(YEAR)) && matches(item, query) && (owns(item, me) || item.REVIEWER === me || item.followers.includes(me)),
      );
      return c.json(pageOf(list.map(row), page, PERF_PAGE_SIZE));
    });

    app.post('/itemlog/list-comment-snippets', async (c) => {
      const item = find((await jsonBody(c)).ITEM_ID);
      if (!item) return c.json(PERF_REPLIES.notFound, 404);
      // The same shape as itemLogs in the detail reply: the author's id is replaced by the
      // account.
      return c.json(item.logs.map(({ USER_ID, ...entry }) => ({ ...entry, createdBy: personOf(USER_ID) })));
    });

    app.post('/itemlog/create-comment-snippets', async (c) => {
      const { fields } = await formBody(c);
      const item = find(fields.ITEM_ID);
      if (!item) return c.json(PERF_REPLIES.notFound, 404);
      let entries: unknown;
      try {
        // The form field holds a JSON array as text. A missing field is read as '', which does not
        // parse and ends in the same 400 as broken JSON.
        entries = JSON.parse(fields.LOG_TEXT ?? '');
      } catch {
        return c.json(PERF_REPLIES.incomplete, 400);
      }
      if (!Array.isArray(entries)) return c.json(PERF_REPLIES.incomplete, 400);
      const me = c.var.user.record.IDACCOUNT;
      // Entries that are not records, or have no text, are skipped without an error. The rest
      // become new comments by the caller, with fresh ids and times and no attachment, whoever
      // wrote the originals.
      for (const entry of entries.filter(isRecord)) {
        if (typeof entry.LOG_TEXT === 'string') addLog(item, me, entry.LOG_TEXT, undefined);
      }
      return c.json(PERF_REPLIES.done);
    });

    app.post('/item/kompetensi', (c) => {
      const { page, query = '' } = c.req.query();
      const list = COMPETENCES.filter((entry) => entry.LABEL.toLowerCase().includes(query.toLowerCase()));
      return c.json(pageOf(list, page, PERF_PAGE_SIZE));
    });

    // The body carries one verdict: its stars and competences go to every owner, the comments by position.
    app.post('/item/review', async (c) => {
      const body = await jsonBody(c);
      const item = find(body.ID);
      if (!item) return c.json(PERF_REPLIES.notFound, 404);
      const me = c.var.user.record.IDACCOUNT;
      if (item.REVIEWER !== me) return c.json(PERF_REPLIES.notReviewer, 403);
      const stars = numberOr(body.REVIEW_STAR, null);
      const strength = COMPETENCES.find((entry) => entry.KODE === body.REVIEW_STRENGTH) ?? null;
      // A verdict needs 1 to 4 stars and a known strength. The improvement is optional: an unknown
      // or missing code is stored as null.
      if (stars === null || stars < 1 || stars > 4 || !strength) return c.json(PERF_REPLIES.incomplete, 400);
      const improvement = COMPETENCES.find((entry) => entry.KODE === body.REVIEW_IMPROVEMENT) ?? null;
      const comments = Array.isArray(body.REVIEW_STAR_COMMENT) ? body.REVIEW_STAR_COMMENT : [];
      // Keyed by owner id, so an owner's review is found by account id later. Comments follow the
      // order of the owners: with two owners and ['Rapi'], the first gets 'Rapi' and the second
      // null. A repeated review replaces the earlier one as a whole.
      item.reviews = Object.fromEntries(
        item.owners.map((id, index) => {
          const comment: unknown = comments[index];
          return [id, { REVIEW_STAR: stars, REVIEW_STAR_COMMENT: typeof comment === 'string' ? comment : null, strength, improvement }];
        }),
      );
      item.IS_REVIEWED = 1;
      item.ITEM_STATUS = 1;
      log(item, me, 'memberikan review');
      return c.json(PERF_REPLIES.done);
    });

    /** The user's own items of a period "MM-YYYY". */
    const ownOfPeriod = async (c: Ctx) => {
      // A missing periode leaves both parts without a match, so the list is empty and the counts
      // are zero.
      const [month = '', year = ''] = String((await jsonBody(c)).periode ?? '').split('-');
      const me = c.var.user.record.IDACCOUNT;
      return { me, list: items().filter((item) => owns(item, me) && inMonth(item, month, year)) };
    };

    // Counts labels in order of first appearance and passes over missing ones: A, none, B, A gives
    // A 2 and B 1.
    const totals = (labels: (string | undefined)[]) => {
      const counts = new Map<string, number>();
      for (const label of labels) if (label) counts.set(label, (counts.get(label) ?? 0) + 1);
      return [...counts].map(([LABEL, TOTAL]) => ({ LABEL, TOTAL }));
    };

    app.post('/item/profile', async (c) => {
      const { me, list } = await ownOfPeriod(c);
      const reviewed = list.filter((item) => item.IS_REVIEWED === 1);
      // An item can have several owners, so only the user's own review is taken from each.
      const mine = reviewed.map((item) => item.reviews?.[me]);
      const count = (type: string, of: readonly PerfItem[]) => of.filter((item) => item.ITEM_TYPE === type).length;
      return c.json({
        reviewed: reviewed.map((item) => ({ ...row(item), itemOwners: [{ USER_ID: String(me), ...item.reviews?.[me] }] })),
        my_reviewed_goals: count('GOAL', reviewed),
        my_total_goals: count('GOAL', list),
        my_reviewed_tasks: count('TASK', reviewed),
        my_total_tasks: count('TASK', list),
        strength: totals(mine.map((review) => review?.strength?.LABEL)),
        improvement: totals(mine.map((review) => review?.improvement?.LABEL)),
      });
    });

    // Points: the average stars of the reviewed items, on a scale of 100.
    app.post('/item/point', async (c) => {
      const { me, list } = await ownOfPeriod(c);
      const point = (type: string) => {
        // An item the user has no stars on counts as 0 and lowers the average.
        const stars = list.filter((item) => item.ITEM_TYPE === type).map((item) => item.reviews?.[me]?.REVIEW_STAR ?? 0);
        // One star is worth 25 points, and the result is rounded to one decimal: stars 4, 4 and 3
        // average 3.667 and give 91.7. With no items the answer is 0, which avoids dividing by
        // zero.
        return stars.length === 0 ? 0 : Math.round((stars.reduce((sum, value) => sum + value, 0) / stars.length) * 25 * 10) / 10;
      };
      return c.json({ GOAL: point('GOAL'), TASK: point('TASK') });
    });

    app.post('/label/all', (c) => c.json(LABELS));
    app.post('/label/search', async (c) => {
      // A missing TITLE becomes '', which every label contains, so the full list comes back.
      const text = String((await jsonBody(c)).TITLE ?? '').toLowerCase();
      return c.json(LABELS.filter((entry) => entry.TITLE.toLowerCase().includes(text)));
    });

    // Makes a search handler over a fixed list, shared by the work plans and the skills.
    const pagedTitles = (rows: readonly { ID: number; TITLE: string }[]) => (c: Ctx) => {
      const { page, query = '' } = c.req.query();
      return c.json(
        pageOf(
          rows.filter((entry) => entry.TITLE.toLowerCase().includes(query.toLowerCase())),
          page,
          PERF_PAGE_SIZE,
        ),
      );
    };
    app.post('/rkm/all', pagedTitles(RKM_ROWS));
    app.post('/skill/all', pagedTitles(SKILLS));

    app.post('/unit/all', (c) => c.json(UNITS));

    app.post('/competence/all', (c) => c.json(COMPETENCE_DEFINITIONS));
    app.post('/talent/all', (c) => c.json(TALENT_DEFINITIONS));
  });
}
