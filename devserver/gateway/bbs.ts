/*
 * Answers the board's requests for topics, comments, polls, members and uploads, and serves
 * searchable lists of people. The handlers work directly on one shared board slice: they find the
 * topic row by its id, change it in place and send a reshaped copy back. The acting account comes
 * from the session, not from an id in the request. A single counter, `nextId`, numbers topics,
 * poll options, comments and uploads alike. Topic type 3 is a poll and is the one type with
 * options and votes.
 */
import type { Context, Hono } from 'hono';

import { formBody, formFields, jsonBody } from '../body';
import { BOARD_REPLIES, boardSlice, type BoardCommentRow, type BoardState, type BoardTopicRow, COMMENT_PAGE_SIZE, personOf, TOPIC_PAGE_SIZE } from '../data/board';
import { BUSY_AGENDA } from '../data/eoffice';
import { allPeople, PEOPLE_PAGE_SIZE, SUPERIOR_OF } from '../data/performance';
import { oracleDate, sortKey } from '../dates';
import { pageOf } from '../paging';
import { sessionRoutes, type SessionEnv } from '../session';
import type { StandInState } from '../state';

import { newsPicture } from './home';

type Ctx = Context<SessionEnv>;
type Person = ReturnType<typeof allPeople>[number];

/** One page of the people that `pick` selects for the user, searched by name; `withme` adds the user first. */
function people(c: Ctx, pick: (person: Person, me: number) => boolean) {
  const { page, query = '', withme } = c.req.query();
  const me = c.var.user.record.IDACCOUNT;
  const everyone = allPeople();
  const chosen = everyone.filter((person) => person.IDACCOUNT !== me && pick(person, me));
  // The user is left out of `chosen` whatever `pick` says, so adding the entry here cannot list
  // anyone twice. Query values are text, hence the comparison with 'true'.
  const self = everyone.filter((person) => person.IDACCOUNT === me && withme === 'true');
  // The search covers the user's own entry too. An empty query keeps everyone, since every name
  // includes the empty text.
  const found = [...self, ...chosen].filter((person) => person.NAME.toLowerCase().includes(query.toLowerCase()));
  return c.json(pageOf(found, page, PEOPLE_PAGE_SIZE));
}

/**
 * Topic rows hold the account as text while comment rows hold it as a number, and `personOf` is
 * called with both.
 */
const owner = (row: BoardTopicRow) => personOf(row.IDACCOUNT);

/** A topic as the gateway sends it, with its owner's name and picture. */
function topicOut(c: Ctx, row: BoardTopicRow) {
  // `newsImage` is taken out so that it does not reach the client under its own name. When it is
  // set, it replaces IMAGE in the reply.
  const { newsImage, ...fields } = row;
  const person = owner(row);
  return {
    ...fields,
    IMAGE: newsImage ? newsPicture(c, newsImage) : row.IMAGE,
    NIP: person?.NIP ?? '',
    NAME: person?.NAME ?? '',
    AVATAR: person?.AVATAR ?? '',
  };
}

/**
 * Leaves the topic id out of the reply. An author who is not among the people gets an empty name
 * and picture, so both fields are present either way.
 */
function commentOut(row: BoardCommentRow) {
  const person = personOf(row.IDACCOUNT);
  const { IDTOPIC: _topic, ...fields } = row;
  return { ...fields, NAME: person?.NAME ?? '', AVATAR: person?.AVATAR ?? '' };
}

const me = (c: Ctx) => c.var.user.record.IDACCOUNT;

/** A private topic shows only to its members and its owner. */
const visible = (data: BoardState, row: BoardTopicRow, account: number) =>
  row.PRIVACY === 0 || row.IDACCOUNT === String(account) || (data.members.get(row.IDTOPIC) ?? []).includes(account);

/**
 * Sorts a copy because `sort` reorders its array in place. Month-first dates such as 12/27/2026
 * would not fall in order by year as plain text, so `sortKey` supplies the text to compare.
 */
const newestFirst = <T extends { CREATEDATE: string }>(rows: T[]) => [...rows].sort((a, b) => sortKey(b.CREATEDATE).localeCompare(sortKey(a.CREATEDATE)));

/**
 * Sorting comes before paging, since otherwise each page would be sorted only within itself.
 * Authors are looked up only for the rows of the requested page.
 */
function commentPage(data: BoardState, idTopic: number, page: string | undefined) {
  const rows = newestFirst(data.comments.filter((row) => row.IDTOPIC === idTopic));
  return pageOf(rows, page, COMMENT_PAGE_SIZE).map(commentOut);
}

/**
 * Stored ids without a matching person are skipped, so the list can be shorter than the stored
 * membership. Creating a topic does not check its ids, which is why such entries can exist.
 */
function membersOut(data: BoardState, idTopic: number) {
  return (data.members.get(idTopic) ?? []).flatMap((account) => {
    const person = personOf(account);
    return person ? [{ ...person, IDACCOUNT: String(person.IDACCOUNT) }] : [];
  });
}

/**
 * PERCENT is a share of the votes, not of the voters: with several choices allowed, one person
 * counts once per option chosen. It is rounded to one decimal, so 1 vote of 3 gives 33.3 and three
 * equal options add up to 99.9. Without votes the share is 0, which avoids dividing by zero.
 */
function pollCounts(data: BoardState, idTopic: number) {
  const options = data.options.filter((option) => option.IDTOPIC === idTopic);
  const total = options.reduce((sum, option) => sum + option.voters.length, 0);
  return options.map((option) => ({
    ROWNUMID: option.ROWNUMID,
    TITLE: option.TITLE,
    COUNT: option.voters.length,
    PERCENT: total === 0 ? 0 : Math.round((option.voters.length / total) * 1000) / 10,
  }));
}

/**
 * A missing value becomes NaN, which equals no id, so lookups simply find nothing. Leading digits
 * are enough: '12abc' reads as 12.
 */
const idOf = (value: unknown) => Number.parseInt(String(value ?? ''), 10);
/**
 * Accepts both the number 1 and the text '1'. Anything else, even `true`, counts as 0.
 */
const flag = (value: unknown): 0 | 1 => (String(value) === '1' ? 1 : 0);
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The member ids a creation or an addition names. */
function accountsIn(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  // Entries that are null or carry no readable number end up as NaN and are dropped, so one bad
  // entry does not spoil the rest.
  return list.map((entry) => idOf((entry as { IDACCOUNT?: unknown } | null)?.IDACCOUNT)).filter((id) => Number.isFinite(id));
}

/** `/bbs`: the discussion board (topics, comments, polls, members, uploads) and the people lists. */
export function bbs(state: StandInState): Hono {
  const board = () => state.get(boardSlice);
  // Returns the stored row itself, not a copy, so the handlers below change the board by assigning
  // to its fields.
  const topicOf = (id: unknown) => board().topics.find((row) => row.IDTOPIC === idOf(id));

  return sessionRoutes(state, (app) => {
    // The agenda check of travel participants: one record per employee asked for.
    app.post('/action/employee-availability', async (c) => {
      const { EMPLOYEES } = await jsonBody(c);
      if (!Array.isArray(EMPLOYEES)) return c.json(BOARD_REPLIES.badRequest, 400);
      return c.json(
        EMPLOYEES.map((nipp) => {
          // An employee without an entry in BUSY_AGENDA counts as available and gets a null
          // AGENDA, not an empty list. The number is sent back in the form in which it was asked
          // for.
          const items = BUSY_AGENDA[String(nipp)];
          return items ? { NIPP: nipp, IS_AVAILABLE: 0, AGENDA: items.map((TITLE) => ({ TITLE })) } : { NIPP: nipp, IS_AVAILABLE: 1, AGENDA: null };
        }),
      );
    });

    // SUPERIOR_OF leads from an account to its superior's account. This route reads the user's own
    // entry, while the next one looks for everybody whose entry points at the user.
    app.post('/account/atasan', (c) => people(c, (person, mine) => SUPERIOR_OF[mine] === person.IDACCOUNT));
    app.post('/account/bawahan', (c) => people(c, (person, mine) => SUPERIOR_OF[person.IDACCOUNT] === mine));
    app.post('/account/all', (c) => people(c, () => true));

    app.post('/feed/latest', async (c) => {
      const { TYPE = '' } = await formFields(c);
      // Form fields are text, so the type is compared as text, and a missing TYPE matches no
      // topic. Hidden topics are removed before paging, so they leave no gaps in a page.
      const rows = newestFirst(board().topics.filter((row) => String(row.TYPE) === TYPE && visible(board(), row, me(c))));
      return c.json(pageOf(rows, c.req.query('page'), TOPIC_PAGE_SIZE).map((row) => topicOut(c, row)));
    });

    app.get('/feed/view', (c) => {
      const row = topicOf(c.req.query('id'));
      // A private topic that the user may not see gives the same 404 as one that does not exist.
      if (!row || !visible(board(), row, me(c))) return c.json(BOARD_REPLIES.notFound, 404);
      const out = topicOut(c, row);
      if (row.TYPE !== 3) return c.json(out);
      const options = board().options.filter((option) => option.IDTOPIC === row.IDTOPIC);
      const voted = options.some((option) => option.voters.includes(me(c)));
      // COUNTVOTING counts the options of the poll. STATUSVOTING tells whether this user has
      // voted, so the same poll can look different to two employees.
      return c.json({ ...out, COUNTVOTING: options.length, STATUSVOTING: voted ? 1 : 0 });
    });

    app.post('/feed/feed', (c) => {
      const row = topicOf(c.req.query('idtopic'));
      if (!row) return c.json(BOARD_REPLIES.notFound, 404);
      return c.json(commentPage(board(), row.IDTOPIC, c.req.query('page')));
    });

    app.post('/feed/viewvoting', (c) => {
      const row = topicOf(c.req.query('idtopic'));
      if (!row) return c.json(BOARD_REPLIES.notFound, 404);
      return c.json(pollCounts(board(), row.IDTOPIC));
    });

    app.post('/action/create', async (c) => {
      const { TOPIC, MEMBERS, OPTIONS } = await jsonBody(c);
      // A missing TOPIC becomes an empty object and then fails the title check with a 400 instead
      // of throwing.
      const fields = (TOPIC ?? {}) as Record<string, unknown>;
      const type = idOf(fields.TYPE);
      // An unreadable type is NaN, which is not in the list, so it is refused as well.
      if (typeof fields.TITLE !== 'string' || fields.TITLE === '' || ![1, 2, 3].includes(type)) {
        return c.json(BOARD_REPLIES.badRequest, 400);
      }
      const data = board();
      // The counter holds the last number given out, so it is raised before use.
      const IDTOPIC = ++data.nextId;
      // STATUS and CLOSED are the texts '0' and '1', while PRIVACY and MULTIOPTION are numbers.
      // Later checks compare strictly against these forms, so the types must not be mixed.
      // IS_FIX_EVENT stays null when it is not sent, which keeps "not given" apart from 0.
      const row: BoardTopicRow = {
        IDTOPIC,
        TYPE: type as 1 | 2 | 3,
        IDACCOUNT: String(me(c)),
        TITLE: fields.TITLE,
        CONTENT: typeof fields.CONTENT === 'string' ? fields.CONTENT : '',
        IMAGE: textOrNull(fields.IMAGE) ?? '',
        FILE: textOrNull(fields.FILE) ?? '',
        CREATEDATE: oracleDate(new Date()),
        COUNTFEED: 0,
        STATUS: flag(fields.STATUS) === 1 ? '1' : '0',
        CLOSED: '0',
        PRIVACY: flag(fields.PRIVACY),
        MULTIOPTION: flag(fields.MULTIOPTION),
        EVENTDATE: textOrNull(fields.EVENTDATE),
        EVENTPLACE: textOrNull(fields.EVENTPLACE),
        IS_FIX_EVENT: fields.IS_FIX_EVENT === null || fields.IS_FIX_EVENT === undefined ? null : flag(fields.IS_FIX_EVENT),
        STARTDATE: null,
        ENDDATE: null,
      };
      data.topics.push(row);
      // The creator always comes first, and the Set removes repeats: creator 101 with members 102,
      // 102 and 101 is stored as 101, 102.
      data.members.set(IDTOPIC, [...new Set([me(c), ...accountsIn(MEMBERS)])]);
      if (type === 3 && Array.isArray(OPTIONS)) {
        for (const option of OPTIONS as { TITLE?: unknown }[]) {
          // Options draw on the same counter as their topic, so a new topic 900 with three options
          // numbers them 901 to 903.
          data.options.push({ ROWNUMID: ++data.nextId, IDTOPIC, TITLE: String(option?.TITLE ?? ''), voters: [] });
        }
      }
      return c.json(topicOut(c, row));
    });

    app.post('/action/createfeed', async (c) => {
      const fields = await formFields(c);
      const row = topicOf(fields.IDTOPIC);
      if (!row) return c.json(BOARD_REPLIES.notFound, 404);
      // A comment needs both comments turned on (STATUS) and a topic that is not closed. The check
      // runs before anything is stored, so a refusal leaves the count alone.
      if (row.STATUS !== '1' || row.CLOSED === '1') return c.json({ name: 'Forbidden', message: 'Komentar tidak aktif.', status: 403 }, 403);
      const data = board();
      // The client's date is used as sent, and a missing or empty one is replaced by the current
      // time. An old date therefore places the comment further down the list.
      data.comments.push({
        IDFEED: ++data.nextId,
        IDTOPIC: row.IDTOPIC,
        IDACCOUNT: me(c),
        CREATEDATE: fields.CREATEDATE || oracleDate(new Date()),
        CONTENT: fields.CONTENT ?? '',
        IMAGE: fields.IMAGE ?? '',
        FILE: fields.FILE ?? '',
      });
      // The count is stored on the topic rather than derived from the comments, so code that adds
      // comments must raise it too.
      row.COUNTFEED += 1;
      return c.json(commentPage(data, row.IDTOPIC, '1'));
    });

    app.post('/action/upload', async (c) => {
      const { fields, files } = await formBody(c);
      const file = files.image;
      // A refused upload is an empty text with a success status. Only the two folder names are
      // accepted because the folder becomes part of the storage key.
      if (!file || file.size === 0 || !['image', 'file'].includes(fields.folder ?? '')) return c.text('');
      const data = board();
      // Everything but letters, digits, underscore, dot and hyphen turns into an underscore: with
      // the counter at 900, 'foto baru.png' becomes '901_foto_baru.png'. The number is taken
      // before the file is read, so uploads running at the same time get different names.
      const stored = `${++data.nextId}_${(fields.name || file.name).replace(/[^\w.-]/g, '_')}`;
      data.uploads.set(`${fields.folder}/${stored}`, { type: file.type || 'application/octet-stream', bytes: new Uint8Array(await file.arrayBuffer()) });
      return c.text(stored);
    });

    app.post('/action/vote', async (c) => {
      const { TOPIC, OPTIONS } = await jsonBody(c);
      const row = topicOf((TOPIC as { IDTOPIC?: unknown } | null)?.IDTOPIC);
      if (!row || row.TYPE !== 3 || !Array.isArray(OPTIONS) || OPTIONS.length === 0) return c.json(false);
      const options = board().options.filter((option) => option.IDTOPIC === row.IDTOPIC);
      // One vote on any option of the poll uses up the account's turn, even where several options
      // may be chosen.
      if (options.some((option) => option.voters.includes(me(c)))) return c.json(false);
      const chosen = new Set((OPTIONS as { ROWNUMID?: unknown }[]).map((option) => idOf(option?.ROWNUMID)));
      // Only options of this poll can match, so ids from another poll are ignored. The Set makes
      // an option named twice count once, which also keeps it within the single-choice rule below.
      const picked = options.filter((option) => chosen.has(option.ROWNUMID));
      if (picked.length === 0 || (row.MULTIOPTION === 0 && picked.length > 1)) return c.json(false);
      for (const option of picked) option.voters.push(me(c));
      return c.json({ status: true });
    });

    app.post('/action/diskusi', async (c) => {
      const { TOPIC } = await jsonBody(c);
      const { IDTOPIC, ACT } = (TOPIC ?? {}) as { IDTOPIC?: unknown; ACT?: unknown };
      const row = topicOf(IDTOPIC);
      if (!row) return c.json(BOARD_REPLIES.notFound, 404);
      // Ownership is checked before ACT is read, so anyone else gets a 403 even for an unknown
      // action.
      if (row.IDACCOUNT !== String(me(c))) return c.json({ name: 'Forbidden', message: 'Bukan pemilik topik.', status: 403 }, 403);
      const data = board();
      switch (idOf(ACT)) {
        case 1:
          row.CLOSED = '1';
          break;
        case 2:
          row.CLOSED = '0';
          break;
        case 3:
          // This drops the topic from the board, but `row` itself stays usable, and the next two
          // statements still need its id.
          data.topics = data.topics.filter((topic) => topic !== row);
          data.comments = data.comments.filter((comment) => comment.IDTOPIC !== row.IDTOPIC);
          data.members.delete(row.IDTOPIC);
          break;
        default:
          return c.json(BOARD_REPLIES.badRequest, 400);
      }
      // The app reads only the status of a topic action.
      return c.text('OK');
    });

    app.post('/member/member', (c) => {
      const row = topicOf(c.req.query('idtopic'));
      if (!row) return c.json(BOARD_REPLIES.notFound, 404);
      return c.json(membersOut(board(), row.IDTOPIC));
    });

    app.post('/member/addmember', async (c) => {
      const fields = await formFields(c);
      const row = topicOf(fields.IDTOPIC);
      if (!row) return c.json(BOARD_REPLIES.notFound, 404);
      if (row.IDACCOUNT !== String(me(c))) return c.json({ name: 'Forbidden', message: 'Bukan pemilik topik.', status: 403 }, 403);
      let added: unknown;
      try {
        // MEMBERS arrives as JSON text. A missing field counts as an empty list and changes
        // nothing, while malformed text is answered with a 400 before the membership is touched.
        added = JSON.parse(fields.MEMBERS ?? '[]');
      } catch {
        return c.json(BOARD_REPLIES.badRequest, 400);
      }
      const data = board();
      const current = data.members.get(row.IDTOPIC) ?? [];
      // Unknown accounts are left out, and existing members keep their places: 101, 102 plus 102,
      // 103 gives 101, 102, 103.
      data.members.set(row.IDTOPIC, [...new Set([...current, ...accountsIn(added).filter((id) => personOf(id))])]);
      return c.json(membersOut(data, row.IDTOPIC));
    });

    app.post('/member/kickmember', async (c) => {
      const fields = await formFields(c);
      const row = topicOf(fields.IDTOPIC);
      if (!row) return c.json(BOARD_REPLIES.notFound, 404);
      // Both ids are text here, so they can be compared directly. The second condition keeps the
      // owner among the members.
      if (row.IDACCOUNT !== String(me(c)) || fields.USER_ID === row.IDACCOUNT) {
        return c.json({ name: 'Forbidden', message: 'Tidak dapat menghapus member ini.', status: 403 }, 403);
      }
      const data = board();
      // Stored ids are numbers and USER_ID is text, hence the conversion. Naming someone who is
      // not a member changes nothing and still answers OK.
      data.members.set(
        row.IDTOPIC,
        (data.members.get(row.IDTOPIC) ?? []).filter((id) => String(id) !== fields.USER_ID),
      );
      return c.text('OK');
    });
  });
}
