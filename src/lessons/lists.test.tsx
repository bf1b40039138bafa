import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sessionParams } from '@test/builders/session';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { pullList, reachEnd, reachEndAgain } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The two lists of the lesson reports, the ship and the validator searches, driven as the user
 * drives them, each against its own rules:
 * - the end: a further page "only when the list holds more than 9 rows (SearchShip) or more than 5
 *   rows (SearchValidator)"; "every further scroll to the end asks for the next page again; an
 *   empty page adds nothing";
 * - a pull: in SearchShip "the rows shown and the search text stay until page 1 of the same search
 *   replaces the list"; in SearchValidator "the list emptied and the search text cleared; then
 *   page 1 with the empty query";
 * - a new search: "the list emptied"; "A failed request changes no rows (after a new search, or a
 *   refresh of the validator list, the list stays empty)".
 */

fakeTimersInEachTest();

const session = sessionParams();

interface PickerCase {
  route: 'SearchShip' | 'SearchValidator';
  address: string;
  pageOf: (request: RecordedRequest) => number;
  searchOf: (request: RecordedRequest) => string;
  /** A page of `count` rows, keyed from `first`. */
  reply: (count: number, first: number) => FakeReply;
  key: (row: object) => string;
  pagingFrom: number;
  pull: 'keep' | 'empty';
  /** The search a pull asks for, after the search "kapal". */
  pullSearch: string;
}

const CASES: PickerCase[] = [
  {
    route: 'SearchShip',
    address: AppConfig.WS_LL_SEARCH_SHIP,
    pageOf: (request) => Number(request.parts?.find((part) => part.name === 'PAGE')?.value),
    searchOf: (request) => request.parts?.find((part) => part.name === 'NAMA_KAPAL')?.value ?? '',
    reply: (count, first) => ({
      json: {
        status: { responsecode: '00' },
        result: Array.from({ length: count }, (_, i) => ({ MKPL_KODE: `K${first + i}`, MKPL_NAMA: `KM Kapal ${first + i}`, MKPL_GRT: 350, MKPL_LOA: 120 })),
      },
    }),
    key: (row) => (row as { MKPL_KODE: string }).MKPL_KODE,
    pagingFrom: 10,
    pull: 'keep',
    pullSearch: 'KAPAL',
  },
  {
    route: 'SearchValidator',
    address: AppConfig.WS_LL_M_MANAGER_SHIFT,
    pageOf: (request) => Number(request.query.page),
    searchOf: (request) => request.query.query ?? '',
    reply: (count, first) => ({
      json: Array.from({ length: count }, (_, i) => ({ NIPP: `K${first + i}`, NAMA: `Manajer ${first + i}`, NAMA_JABATAN: 'Manajer Shift', NAMA_SUB_AREA: 'Terminal Ranumas' })),
    }),
    key: (row) => (row as { NIPP: string }).NIPP,
    pagingFrom: 6,
    pull: 'empty',
    pullSearch: '',
  },
];

let answer: (page: number, search: string) => FakeReply | Promise<FakeReply>;
const FAILED: FakeReply = { status: 500, json: { message: 'gangguan' } };

function serve(picker: PickerCase) {
  const route = fakeServer.on(
    'POST',
    (request) => request.path === picker.address,
    (request) => answer(picker.pageOf(request), picker.searchOf(request)),
  );
  return { asked: () => route.calls.map((request) => [picker.pageOf(request), picker.searchOf(request)]) };
}

function held() {
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply, release };
}

/** Opens the picker above another screen, as a form does, and searches "kapal". */
async function openAndSearch(picker: PickerCase) {
  const view = renderRoute('Lesson');
  act(() => view.navigation.dispatch(CommonActions.navigate(picker.route, { ...session })));
  await settle();
  await search(picker, 'kapal');
}

async function search(picker: PickerCase, text: string) {
  fireEvent.changeText(screen.getByTestId(`${picker.route}.search`), text);
  fireEvent(screen.getByTestId(`${picker.route}.search`), 'submitEditing');
  await settle();
}

async function shown(picker: PickerCase): Promise<string[]> {
  await listsDrawn();
  return (within(screen.getByTestId(picker.route)).UNSAFE_getByType(FlatList).props.data as object[]).map(picker.key);
}

const keys = (count: number, first: number) => Array.from({ length: count }, (_, i) => `K${first + i}`);
const list = (picker: PickerCase) => `${picker.route}.list`;
const upper = (picker: PickerCase, text: string) => (picker.route === 'SearchShip' ? text.toUpperCase() : text);

describe.each(CASES.map((picker) => [picker.route, picker] as const))('%s', (_route, picker) => {
  test('a first page of fewer rows than paging needs asks for no more', async () => {
    answer = (page) => picker.reply(page === 1 ? picker.pagingFrom - 1 : 2, page * 100);
    const server = serve(picker);
    await openAndSearch(picker);
    reachEnd(list(picker));
    await settle();
    expect(
      server
        .asked()
        .filter(([, text]) => text !== '')
        .map(([page]) => page),
    ).toEqual([1]);
  });

  test('"an empty page adds nothing" and the next scroll to the end asks the page after it', async () => {
    answer = (page) => picker.reply(page === 1 ? picker.pagingFrom : page === 2 ? 0 : 2, page * 100);
    const server = serve(picker);
    await openAndSearch(picker);
    reachEnd(list(picker));
    await settle();
    reachEndAgain(list(picker));
    await settle();
    expect(server.asked().filter(([, text]) => text !== '')).toEqual([
      [1, upper(picker, 'kapal')],
      [2, upper(picker, 'kapal')],
      [3, upper(picker, 'kapal')],
    ]);
    expect(await shown(picker)).toEqual([...keys(picker.pagingFrom, 100), ...keys(2, 300)]);
  });

  test('a failed further page keeps the rows, and the next scroll to the end asks for it again', async () => {
    answer = (page) => (page === 1 ? picker.reply(picker.pagingFrom, 100) : FAILED);
    const server = serve(picker);
    await openAndSearch(picker);
    reachEnd(list(picker));
    await settle();
    expect(await shown(picker)).toEqual(keys(picker.pagingFrom, 100));
    answer = (page) => picker.reply(1, page * 100);
    reachEndAgain(list(picker));
    await settle();
    expect(
      server
        .asked()
        .filter(([, text]) => text !== '')
        .map(([page]) => page),
    ).toEqual([1, 2, 2]);
    expect(await shown(picker)).toEqual([...keys(picker.pagingFrom, 100), 'K200']);
  });

  test(`a pull after a search ${picker.pull === 'keep' ? 'repeats it, keeping the rows until page 1 replaces them' : "clears it and empties the list for the whole list's page 1"}; a failed one leaves ${picker.pull === 'keep' ? 'the rows' : 'it empty'}`, async () => {
    answer = (page) => picker.reply(picker.pagingFrom, page * 100);
    const server = serve(picker);
    await openAndSearch(picker);
    reachEnd(list(picker));
    await settle();
    const before = await shown(picker);

    const pending = held();
    answer = () => pending.reply;
    pullList(list(picker));
    await settle();
    expect(server.asked().at(-1)).toEqual([1, picker.pullSearch]);
    expect(screen.getByTestId(`${picker.route}.search`).props.value).toBe(picker.pull === 'keep' ? 'kapal' : '');
    expect(await shown(picker)).toEqual(picker.pull === 'keep' ? before : []);
    pending.release(FAILED);
    await settle();
    expect(await shown(picker)).toEqual(picker.pull === 'keep' ? before : []);

    answer = () => picker.reply(3, 50);
    pullList(list(picker));
    await settle();
    expect(await shown(picker)).toEqual(keys(3, 50));
  });

  test('a new search empties the list at once, and a failed one leaves it empty', async () => {
    answer = (page) => picker.reply(3, page * 100);
    serve(picker);
    await openAndSearch(picker);
    expect(await shown(picker)).toEqual(keys(3, 100));
    const pending = held();
    answer = () => pending.reply;
    await search(picker, 'jaya');
    expect(await shown(picker)).toEqual([]);
    pending.release(FAILED);
    await settle();
    expect(await shown(picker)).toEqual([]);
  });
});
