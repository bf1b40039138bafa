/*
 * Runs the vote screen and its ballot as rendered routes against a fake server, checking the text
 * drawn, the requests sent and the route left on top. Small helpers register the replies, open a
 * route and pick a person. Replies have to be registered before the action that asks for them: the
 * vote screen asks on mount, the ballot asks for the directory only once its add button is
 * pressed. Handlers can be swapped in the middle of a test, which is how a failure followed by a
 * retry is played. The last part runs both routes through the shared malformed-reply suites.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, employee, MY_NIP, session } from '@test/builders/recognition';
import { fakeBackButton } from '@test/fakes';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import type { VotePeriod } from './api';

// Called at module level so that it covers the tests registered below. The last suite advances
// jest's timers by hand, which works only on fake ones.
fakeTimersInEachTest();

const ID = 'Vote';
const BALLOT = 'SelectVote';
/**
 * One session object serves the whole file, so tests spread it into new params instead of changing
 * it.
 */
const params = session();

/**
 * ID_PERIOD is a number here but leaves the ballot as the text '12'. PERIODE '03-2021' is sent as
 * it stands and drawn as "Maret 2021".
 */
const PERIOD = { ID_PERIOD: 12, PERIODE: '03-2021', KRITERIA: 'Pegawai Paling Inspiratif', DESCRIPTION: 'Memberi contoh baik' };

/**
 * The defaults describe an active period in which the user has not voted. Pass undefined first to
 * keep the period and replace only the check. The returned routes let a test count calls or swap a
 * handler later.
 */
function answer(period: FakeReply = { json: PERIOD }, check: FakeReply = { json: { CEK_VOTE: '0' } }) {
  return {
    period: fakeServer.on('POST', AppConfig.WS_VOTE_ACTIVE_PERIOD, period),
    check: fakeServer.on('POST', AppConfig.WS_VOTE_IS_VOTE, check),
  };
}

/**
 * Call answer() first: the screen sends its period request as soon as it mounts.
 */
async function open() {
  // The cast to never switches off type checking of these params, so a misspelt key would show
  // only at run time.
  const app = renderRoute(ID, { ...params, personal_area: '1010' } as never);
  await settle();
  return app;
}

// hasVoted parses the check as a whole number: '2' gives 2 and counts as voted, while 'ya' gives
// NaN and leaves the vote open.
test.each([
  [{ CEK_VOTE: 0 }, 'open'],
  [{ CEK_VOTE: '0' }, 'open'],
  [{ CEK_VOTE: 'ya' }, 'open'],
  [{ CEK_VOTE: 1 }, 'voted'],
  [{ CEK_VOTE: '2' }, 'voted'],
])('a period and the check %j: %s', async (check, state) => {
  const routes = answer(undefined, { json: check });
  await open();
  // The period request carries no form fields; the user is known to it by the bearer key alone.
  expect(routes.period.calls[0].parts).toBeUndefined();
  expect(routes.period.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  // This value comes from the first reply, so it also shows that the check waits for the period.
  expect(routes.check.calls[0].parts).toEqual([{ name: 'PERIODE', value: '03-2021' }]);
  if (state === 'open') {
    expect(screen.getByTestId(`${ID}.heading`)).toHaveTextContent('Ayo, berikan suaramu sekarang !');
    expect(screen.getByTestId(`${ID}.line`)).toHaveTextContent('Periode Maret 2021');
    expect(screen.getByTestId(`${ID}.start`)).toHaveTextContent("Let's VOTE");
  } else {
    expect(screen.getByTestId(`${ID}.heading`)).toHaveTextContent('Terimakasih telah melakukan vote !');
    expect(screen.getByTestId(`${ID}.line`)).toHaveTextContent('Sampai Jumpa Pada Periode Berikutnya !');
    // Only the label opens the thanks.
    fireEvent.press(screen.getByTestId(`${ID}.voted.label`));
    expect(screen.getByTestId(`${ID}.thanks`)).toHaveTextContent(/Terimakasih atas partisipasinya\.$/);
    // The fake back button is pressed outside fireEvent, so act is needed to apply the state
    // change before the next query.
    act(() => fakeBackButton.press());
    expect(screen.queryByTestId(`${ID}.thanks`)).toBeNull();
  }
});

// Both replies leave dataPeriod null, so the load returns '0' before it reaches the check. Heading
// and line are then null as well and are not drawn.
test.each([
  ['an empty reply', { text: '' }],
  ['no PERIODE text', { json: { ID_PERIOD: 3, PERIODE: null } }],
])('%s: voting is closed, no check is asked; the button shows the thanks', async (_label, reply) => {
  const routes = answer(reply);
  await open();
  expect(routes.check.calls).toHaveLength(0);
  expect(screen.queryByTestId(`${ID}.heading`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.line`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${ID}.closed`));
  expect(screen.getByTestId(`${ID}.thanks`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${ID}.thanks.close`));
  expect(screen.queryByTestId(`${ID}.thanks`)).toBeNull();
});

// The failure comes before any period is stored, so dataPeriod keeps its initial null and the
// closed button is drawn.
test('a failed period: its toast, then the closed state', async () => {
  answer({ status: 500, json: {} });
  await open();
  expectToast('Gagal mendapatkan data periode aktif vote.', 'danger');
  expect(screen.getByTestId(`${ID}.closed`)).toBeTruthy();
});

// By now the period is stored and isVote still has its initial '0', so a failed check leaves the
// user able to vote.
test('a failed check: its toast, then the open state', async () => {
  answer(undefined, { status: 500, json: {} });
  await open();
  expectToast('Gagal mendapatkan data cek voting.', 'danger');
  expect(screen.getByTestId(`${ID}.start`)).toBeTruthy();
});

// The ballot.

const page = (request: RecordedRequest) => Number(request.query.page);

/**
 * The user is in the list on purpose, so that leaving him out of the chooser can be tested.
 */
const PEOPLE = [
  employee(MY_NIP, 'Budi Santoso'),
  employee('19900518', 'Sari Wulandari'),
  employee('19851103', 'Andi Pratama'),
  employee('19790305', 'Dewi Anggraini'),
  employee('19920914', 'Rudi Hartanto'),
];

/**
 * Each inner array is one directory page: page 1 reads pages[0], and a page past the end gets an
 * empty list. The matcher compares only the path because page and search text travel in the query.
 */
async function openBallot(pages: unknown[][] = [PEOPLE]) {
  const directory = fakeServer.on(
    'POST',
    (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER,
    (request) => ({ json: pages[page(request) - 1] ?? [] }),
  );
  const onReload = jest.fn();
  // The Vote route lies below the ballot so that closing the ballot has a screen to return to.
  const app = renderRoute(BALLOT, { ...params, dataPeriod: PERIOD as VotePeriod, onReload }, { below: ['Vote'] });
  await settle();
  return { app, directory, onReload };
}

/**
 * Opens the chooser anew for each person, so it needs the add button, which is gone once three are
 * chosen. A number without a drawn row makes getByTestId throw.
 */
async function choose(nip: string) {
  fireEvent.press(screen.getByTestId(`${BALLOT}.add`));
  await settle();
  await listsDrawn();
  fireEvent.press(screen.getByTestId(`${BALLOT}.chooser.row.${nip}`));
}

test('the ballot: the period in the title, the criterion; the chooser lists everybody but the user, on every page', async () => {
  // The user is on both pages, so the filter has to hold for rows added later and not just for the
  // first page.
  const { directory } = await openBallot([PEOPLE, [employee(MY_NIP, 'Budi Santoso'), employee('19940127', 'Maya Kusumawati')]]);
  expect(directory.calls).toHaveLength(0);
  expect(screen.getByTestId(`${BALLOT}.title`)).toHaveTextContent('Voting Pegawai Periode Maret 2021');
  expect(screen.getByTestId(`${BALLOT}.criterion`)).toHaveTextContent('Pegawai Paling Inspiratif');
  fireEvent.press(screen.getByTestId(`${BALLOT}.add`));
  await settle();
  await listsDrawn();
  expect(directory.calls[0].query).toEqual({ page: '1', query: '' });
  expect(screen.queryByTestId(`${BALLOT}.chooser.row.${MY_NIP}`)).toBeNull();
  // Nothing scrolls in the test renderer, so the end of the list is signalled by hand to ask for
  // page 2.
  fireEvent(screen.getByTestId(`${BALLOT}.chooser.list`), 'onEndReached');
  await settle();
  await listsDrawn();
  expect(screen.getByTestId(`${BALLOT}.chooser.row.19940127`)).toBeTruthy();
  expect(screen.queryByTestId(`${BALLOT}.chooser.row.${MY_NIP}`)).toBeNull();

  fireEvent.changeText(screen.getByTestId(`${BALLOT}.chooser.search`), 'sari');
  fireEvent(screen.getByTestId(`${BALLOT}.chooser.search`), 'submitEditing');
  await settle();
  // A new search starts again at page 1, although page 2 was the last one loaded.
  expect(directory.calls.at(-1)?.query).toEqual({ page: '1', query: 'sari' });
  await listsDrawn();
});

test('at most three, each once; removing one brings the row back; the numbers go in the order chosen', async () => {
  const { app, onReload } = await openBallot();
  // Saving with nobody chosen only raises the toast.
  fireEvent.press(screen.getByTestId(`${BALLOT}.save`));
  expectToast('Harap pilih pegawai terlebih dahulu.', 'danger');

  await choose('19900518');
  await choose('19851103');
  fireEvent.press(screen.getByTestId(`${BALLOT}.add`));
  await settle();
  await listsDrawn();
  // 19851103 is already chosen. Pressing its row again leaves the chooser open, and the number
  // appears once in the saved list.
  fireEvent.press(screen.getByTestId(`${BALLOT}.chooser.row.19851103`));
  expect(screen.getByTestId(`${BALLOT}.chooser`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${BALLOT}.chooser.header.back`));
  fireEvent.press(screen.getByTestId(`${BALLOT}.chosen.19900518.remove`));
  await choose('19790305');
  await choose('19920914');
  // 19851103, 19790305 and 19920914 are now chosen, which is the limit, so the add button is no
  // longer drawn.
  expect(screen.queryByTestId(`${BALLOT}.add`)).toBeNull();
  expect(screen.getByTestId(`${BALLOT}.chosen.19851103`)).toHaveTextContent(/^Andi Pratama \|\| 19851103/);

  // The first save fails on purpose: the ballot must stay open with its choices, and onReload must
  // not run.
  const save = fakeServer.on('POST', AppConfig.WS_VOTE_SAVE, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${BALLOT}.save`));
  await settle();
  expectToast('Gagal menyimpan data voting.', 'danger');
  // 19900518 was chosen first but removed, so the list starts with 19851103. NIP is one field
  // holding a JSON array as text.
  expect(save.calls[0].parts).toEqual([
    { name: 'PERIODE_ID', value: '12' },
    { name: 'PERIODE', value: '03-2021' },
    { name: 'KRITERIA', value: 'Pegawai Paling Inspiratif' },
    { name: 'NIP', value: '["19851103","19790305","19920914"]' },
  ]);
  expect(onReload).not.toHaveBeenCalled();
  expect(app.currentRoute()?.name).toBe(BALLOT);

  // The handler is swapped on the same route, so its calls add up to 2 after the retry. A null
  // body with a success status still counts as saved.
  save.handler = () => ({ json: null });
  const success = jest.spyOn(toast, 'success');
  fireEvent.press(screen.getByTestId(`${BALLOT}.save`));
  await settle();
  expect(success).toHaveBeenCalledWith('Berhasil menyimpan data. Terima kasih telah melakukan voting.');
  success.mockRestore();
  expect(onReload).toHaveBeenCalledTimes(1);
  expect(save.calls).toHaveLength(2);
  expect(app.currentRoute()?.name).toBe(ID);
});

test('a failed directory page closes the chooser and says so; the chosen stay', async () => {
  const { directory } = await openBallot();
  await choose('19900518');
  // The first opening has already succeeded; this makes the next one fail, which shows that the
  // chooser asks the directory again each time it opens.
  directory.handler = () => ({ status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${BALLOT}.add`));
  await settle();
  expectToast('Gagal mendapatkan data pegawai.', 'danger');
  expect(screen.queryByTestId(`${BALLOT}.chooser`)).toBeNull();
  expect(screen.getByTestId(`${BALLOT}.chosen.19900518`)).toBeTruthy();
});

// Uses the vote screen's own onReload instead of a mock, so both screens are tested together.
test('after a vote the vote screen loads again and shows the thanks state', async () => {
  const routes = answer();
  fakeServer.on('POST', (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, { json: PEOPLE });
  const app = await open();
  fireEvent.press(screen.getByTestId(`${ID}.start`));
  await settle();
  expect(app.currentRoute()).toMatchObject({ name: BALLOT, params: { ...params, dataPeriod: PERIOD, onReload: expect.any(Function) } });
  await choose('19900518');
  fakeServer.on('POST', AppConfig.WS_VOTE_SAVE, { json: { status: true } });
  // Must be set before saving, because the reload that follows the vote asks for the check again.
  routes.check.handler = () => ({ json: { CEK_VOTE: 1 } });
  fireEvent.press(screen.getByTestId(`${BALLOT}.save`));
  await settle();
  expect(app.currentRoute()?.name).toBe(ID);
  // One call from mounting and one from the reload after the vote.
  expect(routes.period.calls).toHaveLength(2);
  expect(screen.getByTestId(`${ID}.voted`)).toBeTruthy();
});

describeMalformedReplies({
  route: ID,
  params,
  requests: [
    // An empty reply, or one without a PERIODE text, means no active period: the closed state, no failure.
    { name: 'period', method: 'POST', matcher: AppConfig.WS_VOTE_ACTIVE_PERIOD, reply: { json: PERIOD }, failureOn: ['wrongTypes', 'html', 'htmlError', 'noReply', 'timeout'] },
    { name: 'check', method: 'POST', matcher: AppConfig.WS_VOTE_IS_VOTE, reply: { json: { CEK_VOTE: '0' } } },
  ],
});

describeMalformedReplies({
  route: BALLOT,
  params: { ...params, dataPeriod: PERIOD as VotePeriod },
  requests: [{ name: 'directory', method: 'POST', matcher: (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, reply: { json: PEOPLE } }],
  // The directory is asked only when the chooser opens, so the suite has to press add to reach the
  // request.
  reach: () => fireEvent.press(screen.getByTestId(`${BALLOT}.add`)),
});

// The vote's reply is not read: any reply of the gateway with a success status counts, and the ballot closes.
// "Any reply with a success status counts as saved; its content is not read."
const SAVE_FAILS = STATUS_WRITE_FAILURES;
describeMalformedReplies({
  route: BALLOT,
  requests: [
    { name: 'directory', method: 'POST', matcher: (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, reply: { json: PEOPLE }, failureOn: [] },
    { name: 'save', method: 'POST', matcher: AppConfig.WS_VOTE_SAVE, reply: { json: { status: true } }, failureOn: SAVE_FAILS },
  ],
  // A successful save calls onReload and leaves the ballot, so this suite mounts with both a
  // callback and a route below.
  mount: () => renderRoute(BALLOT, { ...params, dataPeriod: PERIOD as VotePeriod, onReload: jest.fn() }, { below: ['Vote'] }),
  reach: async () => {
    fireEvent.press(screen.getByTestId(`${BALLOT}.add`));
    // Advancing by 0 ms lets due timers and promise callbacks run without moving the clock
    // forward.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const row = screen.queryByTestId(`${BALLOT}.chooser.row.19900518`);
    // With a bad directory reply there may be no row to press; the walk then ends here and no save
    // is sent.
    if (!row) return;
    fireEvent.press(row);
    fireEvent.press(screen.getByTestId(`${BALLOT}.save`));
    await act(() => jest.advanceTimersByTimeAsync(0));
  },
  // A save reply outside SAVE_FAILS closes the ballot and ends on the route below; the other cases
  // stay on the ballot. The cast lets includes take a kind that is not in the narrower list.
  endsOn: (kind, request) => (request === 'save' && !(SAVE_FAILS as readonly string[]).includes(kind) ? 'placeholder.route' : BALLOT),
});
