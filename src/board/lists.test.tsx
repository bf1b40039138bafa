/*
 * Runs one shared set of list rules against the four topic lists, the comment thread and the
 * employee picker. Each `ListCase` states how its list should behave and supplies the steps that
 * drive it. `open` scripts the server's pages, puts the given rows on page 1, renders the route
 * and returns the pages, so later steps can rely on a drawn list. The topic lists share
 * `callBack`, which `open` sets and `reload_` runs, so `open` has to come first. Removing a member
 * is tested on its own at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeListRules, drawn, type ListCase, pullList, rowIds, scriptedPages } from '@test/lists';
import { fakeServer } from '@test/fakeServer';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import { fakeTimersInEachTest, listsDrawn, makeComment, makeEmployee, makeTopic, session, settle } from '@test/builders/board';

fakeTimersInEachTest();

jest.setTimeout(20_000);

/** The screen's call back that the list hands the screen a row opens. */
let callBack: () => Promise<void> = async () => undefined;

/**
 * The four topic screens ask the same endpoint and name their test ids alike, so one case fits
 * all; only the route, the behaviour at the end and the quoted words differ.
 */
function topicList(route: 'Forum' | 'Event' | 'News' | 'Survey', end: 'stop' | 'ask', words: string): ListCase {
  const list = `${route}.list`;
  return {
    name: route,
    words,
    pull: 'empty',
    reload: 'empty',
    query: null,
    end,
    pagingFrom: 1,
    listId: list,
    row: (n) => makeTopic(n),
    open: async (first) => {
      // `getTopics` sends the page in the query and the topic type in the form body; the script
      // looks at the page alone.
      const pages = scriptedPages('POST', AppConfig.WS_BBS_LATEST, { page: (request) => Number(request.query.page) });
      pages.rows[1] = first;
      const app = renderRoute(route, session(), { stub: 'others' });
      await drawn();
      // Presses row 1, so `first` must hold a topic with id 1. The parameters are read before
      // going back, because afterwards the current route is no longer the opened screen.
      callBack = async () => {
        fireEvent.press(screen.getByTestId(`${list}.row.1`));
        const params = app.currentRoute()?.params as { onRefresh?: () => void; onRefreshNews?: () => void };
        act(() => app.navigation.goBack());
        // The callback travels under either of two names, depending on the screen; with neither
        // present nothing is called.
        act(() => (params.onRefresh ?? params.onRefreshNews)?.());
        await settle();
      };
      return pages;
    },
    shown: rowIds(list, 'IDTOPIC'),
    pull_: async () => {
      pullList(list);
      await settle();
    },
    // The arrow looks `callBack` up when it runs; passing the variable itself would keep the empty
    // function it held before `open`.
    reload_: () => callBack(),
  };
}

const THREAD = 'DetailNews.thread';

const commentThread: ListCase = {
  name: 'the comment thread',
  words:
    'reopening: "the comments held stay for the next opening"; the end: "A last list of exactly 10 comments offers "See more..." once the user has scrolled up to the oldest; a list of 9 never does."; "a page-2 failure keeps the held comments"',
  pull: 'none',
  reload: 'keep',
  query: null,
  end: 'fullPage',
  pagingFrom: 1,
  fullPage: 10,
  listId: `${THREAD}.list`,
  row: (n) => makeComment(n),
  open: async (first) => {
    const pages = scriptedPages('POST', AppConfig.WS_BBS_FEED, { page: (request) => Number(request.query.page) });
    pages.rows[1] = first;
    renderRoute('DetailNews', { ...session(), dataParam: makeTopic(11) });
    await settle();
    fireEvent.press(screen.getByTestId('DetailNews.card.comments'));
    await drawn();
    return pages;
  },
  shown: rowIds(`${THREAD}.list`, 'IDFEED'),
  // The user scrolls up to the oldest and asks for older comments where the thread offers them.
  more: async () => {
    // Both lookups tolerate a missing element, so asking for more does nothing where the thread
    // offers no button. Reaching the end comes first and the list gets time to draw, since the
    // button appears only after that scroll.
    const list = screen.queryByTestId(`${THREAD}.list`);
    if (list) fireEvent(list, 'onEndReached');
    await listsDrawn();
    const more = screen.queryByTestId(`${THREAD}.more`);
    if (more) fireEvent.press(more);
    await drawn();
  },
  // Goes back and opens the thread again without a new render, so comments held by the screen can
  // still be there.
  reload_: async () => {
    fireEvent.press(screen.getByTestId(`${THREAD}.header.back`));
    fireEvent.press(screen.getByTestId('DetailNews.card.comments'));
    await settle();
  },
};

const PICKER = 'AddMember.picker';
/**
 * `person(3)` has the account 3 and the `NIP` "NIP3"; the picker's rows are told apart by `NIP`.
 */
const person = (n: number) => makeEmployee(n, `NIP${n}`, `Pegawai ${n}`);

const employeePicker: ListCase = {
  name: 'the employee picker',
  words:
    'pull: "dataAllMember is emptied"; search: "dataAllMember is emptied ... the list stays empty until the reply"; the end: "a page that comes back empty leaves the list unchanged, and the page number has still moved on"; "A directory of 5 rows or fewer never asks for page 2."',
  pull: 'empty',
  reload: null,
  query: 'empty',
  end: 'ask',
  pagingFrom: 6,
  listId: `${PICKER}.list`,
  row: person,
  open: async (first) => {
    const pages = scriptedPages('POST', AppConfig.WS_BBS_ALL_MEMBER, { page: (request) => Number(request.query.page) });
    pages.rows[1] = first;
    renderRoute('AddMember', { ...session(), selectedMember: [] });
    await drawn();
    return pages;
  },
  shown: rowIds(`${PICKER}.list`, 'NIP'),
  pull_: async () => {
    pullList(`${PICKER}.list`);
    await settle();
  },
  query_: async (text) => {
    fireEvent.changeText(screen.getByTestId(`${PICKER}.search`), text);
    fireEvent(screen.getByTestId(`${PICKER}.search`), 'submitEditing');
    await settle();
  },
};

describeListRules([
  topicList(
    'Forum',
    'stop',
    'pull: "the rows vanish at once"; a call back: "_onRefresh: empties data"; the end: "a page that adds no rows stops the paging until the list changes (a pull-down reload)"',
  ),
  topicList('Event', 'stop', 'as Forum: "The design is told once below"'),
  topicList(
    'News',
    'ask',
    'pull: "Pull-to-refresh empties the list at once"; a call back: "The same function is the callback handed to the detail screen."; the end: "A further page that comes back empty changes nothing on the screen, and scrolling to the end again asks for the next page number."',
  ),
  topicList('Survey', 'ask', 'as News: "Both screens are one design."'),
  commentThread,
  employeePicker,
]);

test('the members ("without pull-to-refresh and without paging"): a removal takes its row off without asking for the list again', async () => {
  const members = fakeServer.on('POST', AppConfig.WS_BBS_LIST_MEMBER, {
    json: [makeEmployee('101', 'N1', 'Pemilik'), makeEmployee('7', 'N7', 'Dewi'), makeEmployee('8', 'N8', 'Budi')],
  });
  // Plain text is enough here, because `removeMember` counts any 2xx status as done and does not
  // read the reply.
  fakeServer.on('POST', AppConfig.WS_BBS_MEMBER_REMOVE, { text: 'OK' });
  // The topic's owner '101' and the session's account 101 are the same by value, so the user owns
  // this topic.
  renderRoute('Members', { ...session(), dataForum: makeTopic(11, { IDACCOUNT: '101' }) });
  await drawn();
  const list = screen.getByTestId('Members.list');
  expect(list.props.refreshControl).toBeUndefined();
  // Reaching the end must ask for nothing; the call count at the end of the test covers this as
  // well as the removal.
  fireEvent(list, 'onEndReached');
  fireEvent.press(screen.getByTestId('Members.list.row.7'));
  fireEvent.press(screen.getByTestId('Members.action.remove'));
  await drawn();
  // Of 101, 7 and 8 only the pressed 7 is gone, and the order of the others is unchanged.
  expect(rowIds('Members.list', 'IDACCOUNT')()).toEqual(['101', '8']);
  expect(members.calls).toHaveLength(1);
});
