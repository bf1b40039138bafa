import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { pullList, reachEnd, reachEndAgain } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const LIST = 'ViewNotification.list';

type Note = Record<string, unknown>;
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

function inbox(pages: Record<number, Page>) {
  const held: ((reply: FakeReply) => void)[] = [];
  const route = fakeServer.on('POST', AppConfig.WS_ACTION_GET_NOTIF, (request) => {
    const page = pages[Number(request.query.page)] ?? [];
    if (page === 'hold') return new Promise<FakeReply>((give) => held.push(give));
    return page === 'fail' ? { status: 500, json: { message: 'error' } } : { json: page };
  });
  return {
    pages,
    asked: () => route.calls.map((call) => Number(call.query.page)),
    /** Answers the held page. */
    give: async (page: Note[] | 'fail') => {
      held.splice(0).forEach((give) => give(page === 'fail' ? { status: 500, json: {} } : { json: page }));
      await settle();
      await listsDrawn();
    },
  };
}

async function openInbox(pages: Record<number, Page>) {
  const server = inbox(pages);
  const view = renderRoute(
    'ViewNotification',
    { authUser: makeUser({ NIP: '12345' }), authKey: 'key-1', personal_area: '1010', callback: jest.fn() },
    { stub: 'others' },
  );
  await settle();
  await listsDrawn();
  return { ...server, view };
}

const shown = () => screen.queryAllByText(/^Pesan \d+$/).map((row) => row.props.children as string);

async function bulk(button: 'readAll' | 'deleteAll') {
  const url = button === 'readAll' ? AppConfig.WS_ACTION_VIEW_NOTIF : AppConfig.WS_ACTION_DELETED_NOTIF;
  fakeServer.on('POST', url, { text: 'OK' });
  fireEvent.press(screen.getByTestId(`ViewNotification.actions.${button}`));
  if (button === 'deleteAll') pressDialogButton('Ya');
  await settle();
}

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
        const { callback } = server.view.currentRoute()?.params as { callback: () => void };
        server.pages[1] = 'hold';
        act(() => callback());
        act(() => server.view.navigation.goBack());
        await settle();
        expect(shown()).toEqual([]);
        await server.give([note(3)]);
        expect(shown()).toEqual(['Pesan 3']);
        expect(server.asked()).toEqual([1, 1]);
      },
    ],
    [
      'reload after mark-all-read: empty, whatever the reload does',
      'on success the shown list is emptied, the opener\'s callback is called with "0", and the list is loaded again from page 1',
      async () => {
        const server = await openInbox({ 1: [note(1), note(2)], 2: [note(3)] });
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
        expect(server.asked()).toEqual([1, 2, 2]);
        expect(shown()).toEqual(['Pesan 1', 'Pesan 2', 'Pesan 3']);
      },
    ],
  ])('%s: %s', async (_rule, _words, run) => {
    await run();
  });
});
