/*
 * Checks the ticket list and the change-task list against scripted server replies. `answers`
 * serves a path's replies in order and can hold one back, which lets a test look at the rows while
 * a request is pending. `pullKeeps`, `noPaging` and `reloadKeeps` build the same check for either
 * screen, and two cases about searching and tab switching are written out in full. The entries of
 * `CASES` carry these as `run`, and the single `test.each` at the end executes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deskSession, makeTicket } from '@test/builders/servicedesk';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { getToastText } from '@test/kitHelpers';
import { pullList, reachEnd, reachEndAgain } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import type { TicketRow } from '@/servicedesk/api';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

// Each list of the service desk driven as the user drives it, with the rule it keeps. Every list is
// one reply that holds all its rows: a pull (or the reload after a new ticket) is also its retry.

const FAILED: FakeReply = { status: 500, json: {} };
/**
 * Reads the rows handed to the list, not those drawn, so the result does not depend on how many
 * fit on the screen. It throws while the list is absent, which `waitFor` takes as "try again".
 */
const numbers = (testID: string) => (screen.getByTestId(testID).props.data as TicketRow[]).map((row) => row.number);
/**
 * The titles are picked for the search terms: 'printer' matches A and C but not B, and 'server'
 * matches B alone.
 */
const A = makeTicket('INC', 'INC1', { title_: 'Printer rusak' });
const B = makeTicket('CHG', 'CHG1', { title_: 'Ganti server' });
const C = makeTicket('INC', 'INC2', { title_: 'Printer baru' });
/**
 * 'kabel' matches T1 and not T2, so a search on the tasks visibly narrows them.
 */
const T1 = makeTicket('CTASK', 'CTASK1', { title_: 'Pasang kabel' });
const T2 = makeTicket('CTASK', 'CTASK2', { title_: 'Uji jaringan' });

/** A reply per request, in order, the last one repeating; `held` replies wait for `release()`. */
function answers(url: string, replies: FakeReply[]) {
  // Counts the requests served so far; each call of `answers` has its own count and its own hold.
  let next = 0;
  // Does nothing until a reply is actually held, so `release()` may be called before the request
  // arrives.
  let release: () => void = () => undefined;
  let holding = false;
  const route = fakeServer.on(
    'GET',
    (request) => request.path === url,
    async () => {
      // The index stops at the last reply: with two replies, the third request gets min(2, 1) = 1,
      // the second one again.
      const reply = replies[Math.min(next, replies.length - 1)];
      next += 1;
      // The reply was chosen above, before the wait, so holding delays it without changing it. One
      // resolver is kept, so hold one request at a time.
      if (holding) await new Promise<void>((resolve) => (release = resolve));
      return reply;
    },
  );
  return {
    route,
    hold: () => (holding = true),
    release: () => {
      // Lowered before the held reply is let go, so that a request arriving from now on is
      // answered at once.
      holding = false;
      release();
    },
  };
}

/**
 * Typing alone is not enough: the search runs when editing ends, hence the second event.
 */
function search(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'submitEditing');
}

const openTickets = () => renderRoute('ServiceNow', deskSession(), { stub: 'others' });
const CR = makeTicket('CHG', 'CHG9');
const openTasks = () => renderRoute('ServiceNowListCTASK', { ...deskSession(), detail: CR, callback: () => undefined }, { stub: 'others' });

/**
 * `list`, `rule` and `words` make up the test's name; `run` is the test itself.
 */
interface ListCase {
  list: string;
  rule: string;
  /** The words the rule comes from. */
  words: string;
  run: () => Promise<void>;
}

/** A pull keeps the rows, applies the term to the fresh ones, and after a failure keeps them with its toast. */
const pullKeeps = (open: () => void, url: string, list: string, field: string, first: TicketRow[], fresh: TicketRow[], term: string, failure: string) => async () => {
  // One reply per phase: the first load, a pull that fails, a pull that succeeds.
  const server = answers(url, [{ json: first }, FAILED, { json: fresh }]);
  open();
  await waitFor(() => expect(numbers(list)).toHaveLength(first.length));
  search(field, term);
  // The rows left by the search, which the pulls must not disturb until fresh ones arrive.
  const narrowed = numbers(list);
  act(() => pullList(list));
  // Checked straight after the pull, before its reply is awaited: a list that blanked itself on
  // reloading would fail here.
  expect(numbers(list)).toEqual(narrowed);
  await waitFor(() => expect(getToastText()).toBe(failure));
  expect(numbers(list)).toEqual(narrowed);
  // Holds the third reply, so that the next comparison surely sees the old rows with the request
  // still open.
  server.hold();
  act(() => pullList(list));
  expect(numbers(list)).toEqual(narrowed);
  server.release();
  // Three calls prove that the second pull sent its own request; settling then lets its reply
  // reach the list.
  await waitFor(() => expect(server.route.calls).toHaveLength(3));
  await settle();
  // Works out the expected rows from the titles. The term must be given in lower case, as just the
  // title is lowered, and must not occur in a ticket number, which the search also looks at. For
  // [A, B, C] and 'printer' this gives INC1 and INC2.
  expect(numbers(list)).toEqual(fresh.filter((row) => row.title_.toLowerCase().includes(term)).map((row) => row.number));
};

/** One reply holds every row: reaching the end asks for nothing. */
const noPaging = (open: () => void, url: string, list: string, rows: TicketRow[]) => async () => {
  const server = answers(url, [{ json: rows }]);
  open();
  await waitFor(() => expect(numbers(list)).toHaveLength(rows.length));
  reachEnd(list);
  reachEndAgain(list);
  // Gives a wrongly sent request time to show up before the calls are counted; the one expected is
  // the first load.
  await settle();
  expect(server.route.calls).toHaveLength(1);
};

/** A form opened from the list (by pressing `buttons`) saves and calls back: the list reloads, keeping its rows until the reply. */
const reloadKeeps =
  (open: () => ReturnType<typeof renderRoute>, url: string, screenId: string, buttons: string[], form: string, first: TicketRow[], fresh: TicketRow[]) => async () => {
    const list = `${screenId}.list`;
    const server = answers(url, [{ json: first }, { json: fresh }]);
    const app = open();
    await waitFor(() => expect(numbers(list)).toHaveLength(first.length));
    // Pressed in the given order: the ticket screen needs its button and then an entry of it, the
    // task list just the button.
    for (const button of buttons) fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(form));
    // The test plays the form's part: it takes the callback from the route's parameters instead of
    // filling in and sending the form.
    const { callback } = app.currentRoute()?.params as { callback: () => void };
    // Must come before the callback, or the reload could be answered before the old rows are
    // checked.
    server.hold();
    // The same order as in the forms' sends: the callback first, while the form is still open,
    // then back.
    act(() => {
      callback();
      app.navigation.goBack();
    });
    // Waits until the reload is under way; without this the next line would pass merely because
    // nothing had happened yet.
    await waitFor(() => expect(server.route.calls).toHaveLength(2));
    expect(numbers(list)).toHaveLength(first.length);
    server.release();
    await waitFor(() => expect(numbers(list)).toEqual(fresh.map((row) => row.number)));
  };

/**
 * The builders are called when this table is made, but they just return functions: no reply is set
 * up and no screen opened until a test calls its `run`.
 */
const CASES: ListCase[] = [
  {
    list: 'tickets, TIKETKU',
    rule: 'pull: keep, the term applied to the fresh rows',
    words: 'the rows stay visible under the pull indicator, and the search term is applied again to the fresh rows',
    run: pullKeeps(openTickets, AppConfig.WS_SERVICE_NOW_USER_LIST, 'ServiceNow.list', 'ServiceNow.search', [A, B], [A, B, C], 'printer', 'Gagal mendapatkan data TIKET'),
  },
  {
    list: 'tickets, TIKETKU',
    rule: 'reload (a new incident): keep',
    words: 'the callback reloads the current tab the way a pull-to-refresh does',
    run: reloadKeeps(openTickets, AppConfig.WS_SERVICE_NOW_USER_LIST, 'ServiceNow', ['ServiceNow.fab', 'ServiceNow.fab.0'], 'ServiceNowCreate', [A], [A, C]),
  },
  {
    list: 'tickets, TIKETKU',
    rule: 'query (search): the whole list by the text, no request',
    words: 'The search runs when the user ends editing the field ... (mended: each search reads the whole list, so a shorter term finds again what it matches)',
    // The first term matches nothing, so the second finds INC1 and INC2 just if it reads the whole
    // list and not the emptied one. The count at the end shows that none of the three searches
    // asked the server.
    run: async () => {
      const server = answers(AppConfig.WS_SERVICE_NOW_USER_LIST, [{ json: [A, B, C] }]);
      openTickets();
      await waitFor(() => expect(numbers('ServiceNow.list')).toHaveLength(3));
      search('ServiceNow.search', 'printer rusakx');
      expect(numbers('ServiceNow.list')).toEqual([]);
      search('ServiceNow.search', 'printer');
      expect(numbers('ServiceNow.list')).toEqual(['INC1', 'INC2']);
      search('ServiceNow.search', '');
      expect(numbers('ServiceNow.list')).toEqual(['INC1', 'CHG1', 'INC2']);
      expect(server.route.calls).toHaveLength(1);
    },
  },
  {
    list: 'tickets, a tab switch',
    rule: 'reload: the term cleared, every row of the tab again, also when the reload fails',
    words: 'An empty term or a tab switch brings back every row',
    // The first tab loads three rows, and its second request, on coming back, fails.
    run: async () => {
      answers(AppConfig.WS_SERVICE_NOW_USER_LIST, [{ json: [A, B, C] }, FAILED]);
      answers(AppConfig.WS_SERVICE_NOW_PIC_LIST, [{ json: [B] }]);
      openTickets();
      await waitFor(() => expect(numbers('ServiceNow.list')).toHaveLength(3));
      search('ServiceNow.search', 'server');
      expect(numbers('ServiceNow.list')).toEqual(['CHG1']);
      fireEvent.press(screen.getByTestId('ServiceNow.tab.1'));
      await waitFor(() => expect(numbers('ServiceNow.list')).toEqual(['CHG1']));
      fireEvent.press(screen.getByTestId('ServiceNow.tab.0'));
      // The toast marks the point where the reload has failed. The three rows checked below can
      // therefore come from nowhere but the first reply, and the empty field shows that the term
      // 'server' no longer narrows them.
      await waitFor(() => expect(getToastText()).toBe('Gagal mendapatkan data TIKET'));
      expect(screen.getByTestId('ServiceNow.search').props.value).toBe('');
      expect(numbers('ServiceNow.list')).toEqual(['INC1', 'CHG1', 'INC2']);
    },
  },
  {
    list: 'tickets, TIKETKU',
    rule: 'end: no paging',
    words: 'There is no paging: one reply holds every row of the tab, and scrolling to the end asks for nothing',
    run: noPaging(openTickets, AppConfig.WS_SERVICE_NOW_USER_LIST, 'ServiceNow.list', [A, B]),
  },
  {
    list: 'change tasks',
    rule: 'pull: keep, the term applied to the fresh rows',
    words: 'the search field and the rows stay visible ... The search text stays and is applied to the fresh rows',
    run: pullKeeps(
      openTasks,
      AppConfig.WS_SERVICE_NOW_LIST_CTASK,
      'ServiceNowListCTASK.list',
      'ServiceNowListCTASK.search',
      [T1, T2],
      [T1, T2, makeTicket('CTASK', 'CTASK3', { title_: 'Kabel baru' })],
      'kabel',
      'Gagal mendapatkan data TIKET',
    ),
  },
  {
    list: 'change tasks',
    rule: 'reload (a new change task): keep',
    words: 'a callback without arguments that reloads the list as pull-to-refresh does',
    run: reloadKeeps(openTasks, AppConfig.WS_SERVICE_NOW_LIST_CTASK, 'ServiceNowListCTASK', ['ServiceNowListCTASK.fab'], 'ServiceNowCreateCTASK', [T1], [T1, T2]),
  },
  {
    list: 'change tasks',
    rule: 'end: no paging',
    words: "the list of the change request's change-task rows itself, used without flattening; there is no paging",
    run: noPaging(openTasks, AppConfig.WS_SERVICE_NOW_LIST_CTASK, 'ServiceNowListCTASK.list', [T1, T2]),
  },
];

// The first element of each pair fills '%s' as the test's name, the second is the case; `as const`
// keeps them typed as a pair.
test.each(CASES.map((c) => [`${c.list} — ${c.rule}: "${c.words}"`, c] as const))('%s', async (_name, c) => {
  await c.run();
  // Lets work still pending after the last check finish inside its own test.
  await settle();
});
