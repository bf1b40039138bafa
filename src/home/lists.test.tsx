/*
 * Pins down what three screens show while they load again: the inbox empties its list, Home's news
 * panel keeps its rows, and More's search replaces its grid. Each test opens a real route against
 * the fake server, changes what the server will answer, triggers a reload and reads the drawn
 * rows. Answers can be held back, which makes the state between request and reply visible. The
 * tables carry the rule's name and its wording next to the function that proves it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { answerHome, homeUser, makeNews } from '@test/builders/home';
import { fakeStorage } from '@test/fakes';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { pullList, reachEnd, reachEndAgain } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';
import { saveAuthUser } from '@/utils/SessionStore';
import type { UserModule } from '@/utils/types';

import { NEWS_FAILED } from './dashboard/NewsPanel';

fakeTimersInEachTest();

const LIST = 'ViewNotification.list';

type Note = Record<string, unknown>;
/**
 * The description carries the id, so `shown` can tell from the screen which notes are drawn and in
 * which order.
 */
const note = (ID: number, MODUL = 'NEWS'): Note => ({
  ID,
  MODUL,
  TITLE: MODUL,
  DESCRITION: `Pesan ${ID}`,
  CREATED_AT: '08/05/2026 10:15:00',
  ACTION: 0,
  EXTRA_DATA: '',
});

/** A page as the fake server gives it: rows, a failure, or held until the test gives it. */
type Page = Note[] | 'fail' | 'hold';

/**
 * Serves the inbox page by page from `pages`, which is read anew at each request. A test can
 * therefore replace an entry after the screen is open and only later requests see the change.
 */
function inbox(pages: Record<number, Page>) {
  // The resolvers of requests on hold; nothing settles them until `give` is called.
  const held: ((reply: FakeReply) => void)[] = [];
  const route = fakeServer.on('POST', AppConfig.WS_ACTION_GET_NOTIF, (request) => {
    // A page without an entry answers with an empty list, as a server does past the last page.
    const page = pages[Number(request.query.page)] ?? [];
    if (page === 'hold') return new Promise<FakeReply>((give) => held.push(give));
    return page === 'fail' ? { status: 500, json: { message: 'error' } } : { json: page };
  });
  return {
    pages,
    // The page numbers in the order requested, which shows both how often the screen asked and
    // whether it started over from page 1.
    asked: () => route.calls.map((call) => Number(call.query.page)),
    /** Answers the held page. */
    give: async (page: Note[] | 'fail') => {
      // `splice(0)` empties the list while handing out its resolvers, so a later `give` does not
      // answer the same request twice.
      held.splice(0).forEach((give) => give(page === 'fail' ? { status: 500, json: {} } : { json: page }));
      await settle();
      await listsDrawn();
    },
  };
}

async function openInbox(pages: Record<number, Page>) {
  const server = inbox(pages);
  const view = renderRoute('ViewNotification', { authUser: makeUser({ NIP: '12345' }), authKey: 'key-1', personal_area: '1010', callback: jest.fn() }, { stub: 'others' });
  await settle();
  await listsDrawn();
  // The spread copies the reference to `pages`, so writing `server.pages[1]` still changes what
  // the route answers.
  return { ...server, view };
}

/**
 * Returns an empty array when no row is drawn, so an emptied list can be compared directly instead
 * of throwing.
 */
const shown = () => screen.queryAllByText(/^Pesan \d+$/).map((row) => row.props.children as string);

async function bulk(button: 'readAll' | 'deleteAll') {
  const url = button === 'readAll' ? AppConfig.WS_ACTION_VIEW_NOTIF : AppConfig.WS_ACTION_DELETED_NOTIF;
  fakeServer.on('POST', url, { text: 'OK' });
  fireEvent.press(screen.getByTestId(`ViewNotification.actions.${button}`));
  // Only delete-all asks for confirmation; without this press its request would not be sent.
  if (button === 'deleteAll') pressDialogButton('Ya');
  await settle();
}

/**
 * Checked after the list has been emptied: with no notes there is nothing to mark or delete, so
 * both buttons must be gone.
 */
const noBulkButtons = () => {
  expect(screen.queryByTestId('ViewNotification.actions.readAll')).toBeNull();
  expect(screen.queryByTestId('ViewNotification.actions.deleteAll')).toBeNull();
};

describe('the inbox list', () => {
  test.each<[string, string, () => Promise<void>]>([
    [
      'pull: empty',
      'Pull-to-refresh: the list is emptied, then page 1 is loaded; a failed load leaves the list as it was',
      async () => {
        const server = await openInbox({ 1: [note(1), note(2)] });
        // Holding page 1 separates the two steps: the list must already be empty before the reply,
        // and the failure that follows must not bring the old notes back.
        server.pages[1] = 'hold';
        pullList(LIST);
        await settle();
        expect(shown()).toEqual([]);
        await server.give('fail');
        expect(shown()).toEqual([]);
        expectToast('Gagal Mendapatkan Data Inbox.', 'danger');
      },
    ],
    [
      'pull: empty, from the screens it opens',
      'callback = a function that reloads the inbox as a pull-to-refresh does',
      async () => {
        const server = await openInbox({ 1: [note(1, 'FORUM'), note(2)] });
        fireEvent.press(screen.getByTestId(`${LIST}.row.0`));
        await settle();
        // Taken while the opened screen is still in front, since after going back `currentRoute`
        // no longer holds its params.
        const { callback } = server.view.currentRoute()?.params as { callback: () => void };
        server.pages[1] = 'hold';
        act(() => callback());
        act(() => server.view.navigation.goBack());
        await settle();
        expect(shown()).toEqual([]);
        await server.give([note(3)]);
        expect(shown()).toEqual(['Pesan 3']);
        // Two requests in all, the opening one and the callback's; going back must not add a
        // third.
        expect(server.asked()).toEqual([1, 1]);
      },
    ],
    [
      'reload after mark-all-read: empty, whatever the reload does',
      'on success the shown list is emptied, the opener\'s callback is called with "0", and the list is loaded again from page 1',
      async () => {
        const server = await openInbox({ 1: [note(1), note(2)], 2: [note(3)] });
        // Loads page 2 first, so that the final [1, 2, 1] proves the reload starts over at page 1
        // instead of going on to page 3.
        reachEnd(LIST);
        await settle();
        server.pages[1] = 'fail';
        await bulk('readAll');
        await listsDrawn();
        expect(shown()).toEqual([]);
        noBulkButtons();
        expect(server.asked()).toEqual([1, 2, 1]);
      },
    ],
    [
      'reload after "Hapus Semua": empty while the reload is on its way',
      '"Ya" runs the delete-all request; on success the same three steps as above (empty list, callback with "0", reload from page 1)',
      async () => {
        const server = await openInbox({ 1: [note(1), note(2)], 2: [note(3)] });
        reachEnd(LIST);
        await settle();
        server.pages[1] = 'hold';
        await bulk('deleteAll');
        await listsDrawn();
        expect(shown()).toEqual([]);
        noBulkButtons();
        await server.give([note(7)]);
        expect(shown()).toEqual(['Pesan 7']);
      },
    ],
    [
      'end: ask',
      'every end-reached event asks for the next page, also after a page that came back empty',
      async () => {
        const server = await openInbox({ 1: [note(1), note(2)], 2: [] });
        reachEnd(LIST);
        await settle();
        reachEndAgain(LIST);
        await settle();
        reachEndAgain(LIST);
        await settle();
        // Pages 2, 3 and 4 all come back empty, yet each end reached moves on by one; an empty
        // page does not stop the paging.
        expect(server.asked()).toEqual([1, 2, 3, 4]);
        expect(shown()).toEqual(['Pesan 1', 'Pesan 2']);
      },
    ],
    [
      'end: a failed page is asked again at the next end reached',
      'a failed page load shows its own danger toast and leaves the shown list as it was',
      async () => {
        const server = await openInbox({ 1: [note(1), note(2)], 2: 'fail' });
        reachEnd(LIST);
        await settle();
        expectToast('Gagal Mendapatkan Data Inbox.', 'danger');
        server.pages[2] = [note(3)];
        reachEndAgain(LIST);
        await settle();
        await listsDrawn();
        // Page 2 appears twice because a failed load does not move the page counter; skipping to 3
        // would lose note 3 for good.
        expect(server.asked()).toEqual([1, 2, 2]);
        expect(shown()).toEqual(['Pesan 1', 'Pesan 2', 'Pesan 3']);
      },
    ],
  ])('%s: %s', async (_rule, _words, run) => {
    await run();
  });
});

describe("Home's latest news", () => {
  /** The news request's answer, changed by the test; `hold` keeps it on its way. */
  let answer: FakeReply | typeof NO_REPLY | 'hold';
  // Set once a held news request has arrived, which also lets a test wait for that moment.
  let give: ((reply: FakeReply) => void) | undefined;
  // Looks at `answer` on each request, so a test can change the outcome between two loads. An
  // answer that is itself a function is called with the request; other values go back as they are.
  const news: FakeHandler = (request) => {
    if (answer === 'hold') return new Promise<FakeReply>((done) => (give = done));
    return typeof answer === 'function' ? answer(request) : answer;
  };
  /** The user pulls a scrolling page (not a list) down: its refresh control's pull. */
  const pullPage = (testID: string) => {
    const { refreshControl } = screen.getByTestId(testID).props as { refreshControl: { props: { onRefresh: () => void } } };
    // The refresh's promise is not awaited: with the news on hold it could not finish, and the
    // test has to go on to release it.
    act(() => refreshControl.props.onRefresh());
  };
  // Looks each row up again by its own id; `getByTestId` throws on more than one match, so two
  // rows sharing an id would fail here.
  const rows = () => screen.queryAllByTestId(/^Home\.news\.row\./).map((row) => screen.getByTestId(row.props.testID as string));

  async function openHome() {
    answer = { json: makeNews(6) };
    give = undefined;
    await saveAuthUser(homeUser);
    fakeStorage.seed({ isRegister: 'true' });
    answerHome({ news });
    const view = renderRoute('Home', undefined, { stub: 'others' });
    await settle();
    // Six topics are served but four are drawn; this also makes sure the panel is filled before a
    // test starts a reload.
    expect(rows()).toHaveLength(4);
    return view;
  }

  test.each<[string, string, () => Promise<void>]>([
    [
      'pull: keep',
      'the pull-to-refresh runs the refresh sequence; a failed news request: the news panel keeps what it showed',
      async () => {
        await openHome();
        answer = 'hold';
        pullPage('Home.scroll');
        // The news comes after the refresh's grid, banners, magazine and last activity.
        await waitFor(() => expect(give).toBeDefined());
        // The request is still on its way here, so this covers keeping the rows during the load;
        // the check after the 500 covers keeping them after the failure.
        expect(rows()).toHaveLength(4);
        give?.({ status: 500, json: {} });
        await settle();
        expectToast(NEWS_FAILED, 'danger');
        expect(rows()).toHaveLength(4);
      },
    ],
    [
      'reload after a comment: keep',
      'onRefreshNews: requests the latest news again (the news detail after the user commented)',
      async () => {
        const view = await openHome();
        fireEvent.press(screen.getByTestId('Home.news.row.1'));
        await settle();
        const { onRefreshNews } = view.currentRoute()?.params as { onRefreshNews: () => Promise<void> };
        act(() => view.navigation.goBack());
        // Makes the first reload fail with no reply at all, where the pull test uses a 500. The
        // second reload then succeeds with two rows, which proves that the callback really asks
        // again and that new rows replace the old.
        answer = NO_REPLY;
        await act(() => onRefreshNews());
        expect(rows()).toHaveLength(4);
        answer = { json: makeNews(2) };
        await act(() => onRefreshNews());
        expect(rows()).toHaveLength(2);
      },
    ],
  ])('%s: %s', async (_rule, _words, run) => {
    await run();
  });
});

describe("More's search", () => {
  const mod = (ID: number, KEYWORDS: string): UserModule => ({ ID, TITLE: `Modul ${ID}`, KODE_DRAVIK: '770', KEYWORDS });
  const tiles = () => screen.queryAllByTestId(/^More\.grid\.tile\./).map((tile) => String(tile.props.testID).replace('More.grid.tile.', ''));
  // Types the text and submits it, then waits for the grid to settle, so callers can read `tiles`
  // at once.
  const search = async (text: string) => {
    const input = screen.getByTestId('More.search.input');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    await settle();
  };

  test('query: empty: "set search to the lower-cased text and empty the grid", then the stored modules whose keywords hold it', async () => {
    fakeStorage.seed({ userModules: JSON.stringify([mod(1, 'absen hadir'), mod(14, 'gaji slip'), mod(26, 'cuti absen')]) });
    renderRoute('More', { authUser: homeUser, authKey: 'key-1' });
    await settle();
    await search('absen');
    expect(tiles()).toEqual(['1', '26']);
    // Module 14 was not in the result for 'absen', so finding it now shows that each search starts
    // from the stored modules and not from the tiles on screen.
    await search('gaji');
    expect(tiles()).toEqual(['14']);
    await search('kapal');
    expect(tiles()).toEqual([]);
  });
});
