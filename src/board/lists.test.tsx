import { act, fireEvent, screen } from '@testing-library/react-native';

import { pullList, reachEnd, reachEndAgain } from '@test/lists';
import { fakeServer } from '@test/fakeServer';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import {
  fakeTimersInEachTest,
  listsDrawn,
  makeComment,
  makeEmployee,
  makeTopic,
  scriptedPages,
  session,
  settle,
} from '@test/builders/board';

fakeTimersInEachTest();

jest.setTimeout(20_000);

type Pages = ReturnType<typeof scriptedPages>;

/** One list of the board as the user meets it. */
interface ListCase {
  name: string;
  /** What a pull, the screen's reload, a new query do with the rows shown; where the list ends. */
  pull: 'empty' | 'keep' | 'none';
  reload: 'empty' | 'keep' | null;
  query: 'empty' | 'keep' | null;
  end: 'stop' | 'ask' | 'fullPage';
  /** Further pages only once the list holds this many rows. */
  pagingFrom: number;
  /** The rule's own words. */
  words: string;
  row: (n: number) => unknown;
  /** The list's own id. */
  listId: string;
  /** Opens the screen with its list on page 1. */
  open: () => Promise<Pages>;
  shown: () => string[];
  /** The user comes to the list's end (again), or asks for the older page it offers. */
  more: (again: boolean) => Promise<void>;
  pull_?: () => Promise<void>;
  reload_?: () => Promise<void>;
  query_?: (text: string) => Promise<void>;
}

const ids = (testID: string, key: string) => () =>
  ((screen.queryByTestId(testID)?.props.data ?? []) as Record<string, unknown>[]).map((row) => String(row[key]));

const rows = (make: (n: number) => unknown, from: number, count: number) => Array.from({ length: count }, (_, i) => make(from + i));

async function drawn() {
  await settle();
  await listsDrawn();
}

function topicList(route: 'Forum' | 'Event' | 'News' | 'Survey', words: string, end: 'stop' | 'ask'): ListCase {
  const list = `${route}.list`;
  return {
    name: route,
    pull: 'empty',
    reload: 'empty',
    query: null,
    end,
    pagingFrom: 1,
    words,
    row: (n) => makeTopic(n),
    listId: list,
    open: async () => {
      fakeServer.on('GET', AppConfig.WS_BBS_VIEW, { json: null });
      const pages = scriptedPages('POST', AppConfig.WS_BBS_LATEST, (request) => Number(request.query.page));
      pages.pages[1] = [makeTopic(1), makeTopic(2)];
      const app = renderRoute(route, session(), { stub: 'others' });
      await drawn();
      reloadOf = async () => {
        fireEvent.press(screen.getByTestId(`${list}.row.1`));
        const params = app.currentRoute()?.params as { onRefresh?: () => void; onRefreshNews?: () => void };
        act(() => app.navigation.goBack());
        act(() => (params.onRefresh ?? params.onRefreshNews)?.());
        await settle();
      };
      return pages;
    },
    shown: ids(list, 'IDTOPIC'),
    more: async (again) => {
      (again ? reachEndAgain : reachEnd)(list);
      await drawn();
    },
    pull_: async () => {
      pullList(list);
      await settle();
    },
    reload_: () => reloadOf(),
  };
}

let reloadOf: () => Promise<void> = async () => undefined;

const THREAD = 'DetailNews.thread';

const commentThread: ListCase = {
  name: 'the comment thread',
  pull: 'none',
  reload: 'keep',
  query: null,
  end: 'fullPage',
  pagingFrom: 1,
  words:
    'reopening: "the comments held stay for the next opening"; the end: "a last list of exactly 10 comments offers \'See more...\' once the user has scrolled up to the oldest; a list of 9 never does"',
  row: (n) => makeComment(n),
  listId: `${THREAD}.list`,
  open: async () => {
    const pages = scriptedPages('POST', AppConfig.WS_BBS_FEED, (request) => Number(request.query.page));
    pages.pages[1] = rows(makeComment, 1, 10);
    renderRoute('DetailNews', { ...session(), dataParam: makeTopic(11) });
    await settle();
    fireEvent.press(screen.getByTestId('DetailNews.card.comments'));
    await drawn();
    return pages;
  },
  shown: ids(`${THREAD}.list`, 'IDFEED'),
  // The user scrolls up to the oldest and asks for older comments where the thread offers them.
  more: async () => {
    const list = screen.queryByTestId(`${THREAD}.list`);
    if (list) fireEvent(list, 'onEndReached');
    await listsDrawn();
    const more = screen.queryByTestId(`${THREAD}.more`);
    if (more) fireEvent.press(more);
    await drawn();
  },
  reload_: async () => {
    fireEvent.press(screen.getByTestId(`${THREAD}.header.back`));
    fireEvent.press(screen.getByTestId('DetailNews.card.comments'));
    await settle();
  },
};

const PICKER = 'AddMember.picker';

const employeePicker: ListCase = {
  name: 'the employee picker',
  pull: 'empty',
  reload: null,
  query: 'empty',
  end: 'ask',
  pagingFrom: 6,
  words:
    'pull: "dataAllMember is emptied"; search: "dataAllMember is emptied ... the list stays empty until the reply"; the end: "a page that comes back empty leaves the list unchanged, and the page number has still moved on"; "A directory of 5 rows or fewer never asks for page 2."',
  row: (n) => makeEmployee(n, `NIP${n}`, `Pegawai ${n}`),
  listId: `${PICKER}.list`,
  open: async () => {
    const pages = scriptedPages('POST', AppConfig.WS_BBS_ALL_MEMBER, (request) => Number(request.query.page));
    pages.pages[1] = rows((n) => makeEmployee(n, `NIP${n}`, `Pegawai ${n}`), 1, 6);
    renderRoute('AddMember', { ...session(), selectedMember: [] });
    await drawn();
    return pages;
  },
  shown: ids(`${PICKER}.list`, 'NIP'),
  more: async (again) => {
    (again ? reachEndAgain : reachEnd)(`${PICKER}.list`);
    await drawn();
  },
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

const LISTS: ListCase[] = [
  topicList(
    'Forum',
    'pull: "the rows vanish at once"; the end: "a page that adds no rows stops the paging until the list changes (a pull-down reload)"',
    'stop',
  ),
  topicList('Event', 'as Forum: "The design is told once below"', 'stop'),
  topicList(
    'News',
    'pull: "Pull-to-refresh empties the list at once"; the end: "A further page that comes back empty changes nothing on the screen, and scrolling to the end again asks for the next page number."',
    'ask',
  ),
  topicList('Survey', 'as News: "Both screens are one design."', 'ask'),
  commentThread,
  employeePicker,
];

/** Fills page 1 to where the list pages on, and gives page 2 rows of its own. */
function fillPages(list: ListCase, pages: Pages) {
  pages.pages[1] = rows(list.row, 1, Math.max(list.pagingFrom, list.end === 'fullPage' ? 10 : 2));
  pages.pages[2] = rows(list.row, 101, 2);
}

describe.each(LISTS)('$name ($words)', (list) => {
  test(`a pull: ${list.pull}`, async () => {
    const pages = await list.open();
    if (list.pull === 'none') {
      expect(screen.getByTestId(list.listId).props.refreshControl).toBeUndefined();
      return;
    }
    const before = list.shown();
    const release = pages.holdNext();
    await list.pull_!();
    expect(list.shown()).toEqual(list.pull === 'empty' ? [] : before);
    await release();
    await drawn();
    expect(list.shown()).toEqual(before);

    pages.failNext();
    await list.pull_!();
    await drawn();
    expect(list.shown()).toEqual(list.pull === 'empty' ? [] : before);
  });

  test(`the screen's reload: ${list.reload ?? 'none'}`, async () => {
    const pages = await list.open();
    if (!list.reload_) return;
    const before = list.shown();
    const release = pages.holdNext();
    await list.reload_();
    expect(list.shown()).toEqual(list.reload === 'empty' ? [] : before);
    await release();
    await drawn();
    expect(pages.asked().at(-1)).toBe(1);
    expect(list.shown()).toEqual(before);

    pages.failNext();
    await list.reload_();
    await drawn();
    expect(list.shown()).toEqual(list.reload === 'empty' ? [] : before);
  });

  test(`a new query: ${list.query ?? 'none'}; a failed one leaves no row`, async () => {
    const pages = await list.open();
    if (!list.query_) return;
    const release = pages.holdNext();
    pages.pages[1] = [list.row(50)];
    await list.query_('sari');
    if (list.query === 'empty') expect(list.shown()).toEqual([]);
    await release();
    await drawn();
    expect(list.shown()).toHaveLength(1);

    pages.failNext();
    await list.query_('dewi');
    await drawn();
    expect(list.shown()).toEqual([]);
  });

  test(`the end: ${list.end}`, async () => {
    const pages = await list.open();
    fillPages(list, pages);
    await (list.reload_ ?? list.pull_ ?? (async () => undefined))();
    await drawn();
    const asked = pages.asked().length;
    await list.more(false);
    expect(pages.asked().slice(asked)).toEqual([2]);
    // Page 3 comes back empty.
    await list.more(true);
    const afterEmpty = list.end === 'fullPage' ? [] : [3];
    expect(pages.asked().slice(asked)).toEqual([2, ...afterEmpty]);
    await list.more(true);
    expect(pages.asked().slice(asked)).toEqual(list.end === 'ask' ? [2, 3, 4] : [2, ...afterEmpty]);
  });

  test('a failed page is asked again by the next arrival at the end', async () => {
    const pages = await list.open();
    fillPages(list, pages);
    await (list.reload_ ?? list.pull_ ?? (async () => undefined))();
    await drawn();
    const asked = pages.asked().length;
    pages.failNext();
    await list.more(false);
    await list.more(true);
    expect(pages.asked().slice(asked)).toEqual([2, 2]);
    expect(list.shown()).toHaveLength((pages.pages[1] ?? []).length + 2);
  });

  if (list.pagingFrom > 1) {
    test(`no further page before ${list.pagingFrom} rows`, async () => {
      const pages = await list.open();
      pages.pages[1] = rows(list.row, 1, list.pagingFrom - 1);
      await list.pull_!();
      await drawn();
      await list.more(false);
      expect(pages.asked()).toEqual([1, 1]);
    });
  }
});

test('the members: no pull and no pages; a removal takes its row off without asking for the list again', async () => {
  const members = fakeServer.on('POST', AppConfig.WS_BBS_LIST_MEMBER, {
    json: [makeEmployee('101', 'N1', 'Pemilik'), makeEmployee('7', 'N7', 'Dewi'), makeEmployee('8', 'N8', 'Budi')],
  });
  fakeServer.on('POST', AppConfig.WS_BBS_MEMBER_REMOVE, { text: 'OK' });
  renderRoute('Members', { ...session(), dataForum: makeTopic(11, { IDACCOUNT: '101' }) });
  await drawn();
  const list = screen.getByTestId('Members.list');
  expect(list.props.refreshControl).toBeUndefined();
  fireEvent(list, 'onEndReached');
  fireEvent.press(screen.getByTestId('Members.list.row.7'));
  fireEvent.press(screen.getByTestId('Members.action.remove'));
  await drawn();
  expect(ids('Members.list', 'IDACCOUNT')()).toEqual(['101', '8']);
  expect(members.calls).toHaveLength(1);
});
