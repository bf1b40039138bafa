/*
 * Runs the Kompetensi route against a fake server and fake storage and checks the requests sent,
 * the toasts and the screen. A test registers its replies first, because opening the screen
 * already sends requests, then opens it, which seeds the address table and the profile. The token
 * of the login reply is followed through the talent, competence and event requests. Timers are
 * faked, so each step that starts a request is followed by settle before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { expectAccessibleControls } from '@test/a11y';
import { makeProfile, sessionParams } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { expectToast, getToastText } from '@test/kitHelpers';
import { reachEndAgain } from '@test/lists';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';
import { MenuIcons } from '@/utils/MenuIcons';

fakeTimersInEachTest();

const params = sessionParams();
const BASE = 'https://mervox.example.test';
const AUTH = `${BASE}/auth`;
const TALENT = `${BASE}/talent-pool`;
const KOMPETENSI = `${BASE}/kompetensi`;
const EVENT = `${BASE}/event`;
/**
 * Seeded into storage as JSON; the screen's requests go to these addresses. The detail entry has
 * no fake reply, since the event test checks only that its PARAM name is handed to the web page
 * route.
 */
const URLS = [
  { PARAM: 'KOMPETENSI_LDAP_AUTH', URI: AUTH },
  { PARAM: 'MERVOX_KOMPETENSI', URI: KOMPETENSI },
  { PARAM: 'KOMPETENSI_TALENT_POOL', URI: TALENT },
  { PARAM: 'MERVOX_EVENT', URI: EVENT },
  { PARAM: 'MERVOX_EVENT_DETAIL', URI: `${BASE}/event/detail` },
];
const TOKEN = 'mervox-token-1';
/**
 * Differs from the login's pernr, which shows where each number comes from: talent pool and
 * competences send 12345 from the login reply, events send 10012345 from this profile, both
 * without leading zeros.
 */
const PROFILE = makeProfile({ PERNR: '0010012345' });

/**
 * The group id is a number here and arrives as the text '7' in the competence query, next to the
 * job function's id.
 */
const TALENT_ROW = { talent_cluster_id: { id: '5', value: 'Solid Performer' }, job_function: { id: 'JF-OPS' }, ps_group: { id: 7 } };
const COMPETENCE = { COMPETENCY: 'Perencanaan Bongkar Muat', BEGDA: '2024-05-01', ENDDA: '2027-04-30', QUALIFICATION: '3', REQUIREMENT: '4' };
const eventRow = (n: number) => ({ event_code: `EV-${n}`, event_name: `Pelatihan ${n}`, description: 'Pengembangan', start_hour: '2026-02-09 08:00:00' });
/**
 * events(16, 15) gives EV-16 to EV-30, so consecutive pages do not overlap.
 */
const events = (from: number, count: number) => Array.from({ length: count }, (_, i) => eventRow(from + i));

type Reply = FakeReply | FakeHandler;

/**
 * Each reply can be replaced on its own while the others keep a working default. The GET routes
 * are matched by path because their addresses carry a query.
 */
function serve({
  token = { json: { access_token: TOKEN, pernr: '00012345' } } as Reply,
  talent = { json: { data: [TALENT_ROW] } } as Reply,
  competences = { json: { data: [COMPETENCE] } } as Reply,
} = {}) {
  return {
    token: fakeServer.on('POST', AUTH, token),
    talent: fakeServer.on('GET', (request) => request.path === TALENT, talent),
    competences: fakeServer.on('GET', (request) => request.path === KOMPETENSI, competences),
  };
}

/**
 * A page that is not listed answers with an empty list, not with an error, which is how the end of
 * the events is played.
 */
function serveEvents(pages: Record<number, unknown[]>) {
  return fakeServer.on(
    'GET',
    (request) => request.path === EVENT,
    (request) => ({ json: { data: pages[Number(request.query.page)] ?? [] } }),
  );
}

/**
 * Passing null leaves that item out of storage; leaving the option out gives the default, since
 * defaults apply to undefined only.
 */
async function open({ urls = URLS as unknown, profile = PROFILE as unknown } = {}) {
  if (urls !== null) fakeStorage.seed({ urlExternal: JSON.stringify(urls) });
  if (profile !== null) fakeStorage.seed({ userProfile: JSON.stringify(profile) });
  const view = renderRoute('Kompetensi', params, { stub: 'others' });
  await settle();
  return view;
}

/** The query as sent, in order, decoded. */
const queryOf = (request: RecordedRequest) => [...new URL(request.url).searchParams.entries()];

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function tab(index: 0 | 1) {
  press(`Kompetensi.tab.${index}`);
  await settle();
}

async function scrollToEnd() {
  // Calls the list's handler directly, as nothing is laid out or scrolled in a test; act covers
  // the state changes it causes.
  act(() => screen.getByTestId('Kompetensi.events').props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
}

/** The events the list holds (it draws the first ones only). */
const eventCount = () => (screen.getByTestId('Kompetensi.events').props.data as unknown[]).length;

/** The texts of the toasts shown from now on, in order. */
function toastsShown(): string[] {
  const shown: string[] = [];
  // The real function is taken before the spy replaces it. The replacement passes each toast on,
  // and calling Toast.show there instead would call itself without end.
  const show = Toast.show.bind(Toast);
  const spy = jest.spyOn(Toast, 'show').mockImplementation((options) => {
    shown.push(options?.text1 ?? '');
    show(options);
  });
  // restoreAfter is declared further down, which works because this runs only inside a test, after
  // the module has been evaluated.
  restoreAfter.push(() => spy.mockRestore());
  return shown;
}

// Only this file's own spies: the strict mode's watch on console.error stays.
const restoreAfter: (() => void)[] = [];
// splice(0) hands over the restorers and empties the list in one step, so none of them runs again
// after the next test.
afterEach(() => restoreAfter.splice(0).forEach((restore) => restore()));

test('opening logs in to the directory, then reads the talent pool and the competences with its token', async () => {
  const { token, talent, competences } = serve();
  await open();
  expectAccessibleControls();

  expect(token.calls[0].json).toEqual({ username: params.authUser.NIP, secret_key: AppConfig.ZIZA_API_TOKEN });
  expect(token.calls[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  // The login is the request that brings the token, so it goes out without an authorization
  // header.
  expect(token.calls[0].headers.authorization).toBeUndefined();

  expect(talent.calls[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  // The login reply's '00012345' is sent without its leading zeros.
  expect(queryOf(talent.calls[0])).toEqual([['personnel_number[]', '12345']]);

  expect(competences.calls[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  // Compared as an ordered list of pairs, so a changed order of the parameters fails as well as a
  // changed value.
  expect(queryOf(competences.calls[0])).toEqual([
    ['PERNR', '12345'],
    ['PSGRP', '7'],
    ['JOBFN', 'JF-OPS'],
    ['BEGDA', '1970-01-01|9999-12-30'],
  ]);
  expect(fakeServer.requests.every((request) => !request.url.includes(TOKEN))).toBe(true);

  expect(screen.getByTestId('Kompetensi.talent.value')).toHaveTextContent('Solid Performer');
  expect(screen.getByTestId('Kompetensi.talent.badge')).toHaveStyle({ borderColor: '#F4D03F', borderRadius: 10, borderWidth: 2 });
  // The texts of the nested elements are joined without spaces, hence "MuatBerlaku"; the dates use
  // Indonesian month names.
  expect(screen.getByTestId('Kompetensi.competence.0')).toHaveTextContent('Perencanaan Bongkar MuatBerlaku: 01 Mei 2024 s/d 30 Apr 2027Kecakapan: 3 dari 4');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('an empty talent pool shows no badge, and the competences are asked without group and function', async () => {
  const { competences } = serve({ talent: { json: { data: [] } } });
  await open();
  expect(screen.queryByTestId('Kompetensi.talent')).toBeNull();
  // PSGRP and JOBFN come from the talent row, so without one they are left out of the query, not
  // sent empty.
  expect(queryOf(competences.calls[0]).map(([name]) => name)).toEqual(['PERNR', 'BEGDA']);
});

// The second case still brings a valid pernr, which shows that the missing token alone is enough
// to hold back the later requests.
test.each([
  ['fails', NO_REPLY as Reply],
  ['brings no token', { json: { access_token: null, pernr: '00012345' } } as Reply],
])('when the directory login %s, nothing that needs its token is sent and each step tells its failure', async (_name, reply) => {
  const { talent, competences } = serve({ token: reply });
  const shown = toastsShown();
  await open();
  expect(talent.calls).toHaveLength(0);
  expect(competences.calls).toHaveLength(0);
  // Guards against a null token being written into the header as the text "Bearer null".
  expect(fakeServer.requests.some((request) => /null/.test(request.headers.authorization ?? ''))).toBe(false);
  // Compared as a whole list: each of the three steps reports once, in the order login, talent,
  // competences.
  expect(shown).toEqual([
    'Gagal mendapatkan token LDAP. Harap sinkronisasi data profil Anda lalu coba kembali.',
    'Gagal mendapatkan data talent. Harap sinkronisasi data profil Anda lalu coba kembali.',
    'Gagal mendapatkan data kompetensi. Harap sinkronisasi data profil Anda lalu coba kembali.',
  ]);
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('without the stored address table four toasts follow one another and nothing is sent', async () => {
  const shown = toastsShown();
  await open({ urls: null });
  expect(fakeServer.requests).toHaveLength(0);
  expect(shown).toHaveLength(4);
  // Only the first and the last text are checked here; for the two between them the count of four
  // has to do.
  expect(shown[0]).toBe('Harap sinkronisasi data profil Anda.');
  expect(shown[3]).toBe('Gagal mendapatkan data kompetensi. Harap sinkronisasi data profil Anda lalu coba kembali.');
  expect(screen.queryByTestId('Kompetensi.talent')).toBeNull();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('a competence reply whose data is no list shows an empty list and tells it', async () => {
  // A text where a list is expected: the reply itself succeeds, so the failure has to be noticed
  // from the shape of its data.
  serve({ competences: { json: { data: 'none' } } });
  await open();
  expectToast('Gagal mendapatkan data kompetensi. Harap sinkronisasi data profil Anda lalu coba kembali.', 'danger');
  expect(screen.queryByTestId('Kompetensi.competence.0')).toBeNull();
});

test('the events are asked for on the first switch, page by page, and start over at page 1 after every switch', async () => {
  serve();
  const list = serveEvents({ 1: events(1, 15), 2: events(16, 15), 3: events(31, 2) });
  await open();
  // Opening the screen must not request events; that waits for the second tab.
  expect(list.calls).toHaveLength(0);

  await tab(1);
  expect(list.calls[0].headers).toMatchObject({ authorization: `Bearer ${TOKEN}`, accept: 'application/json' });
  expect(queryOf(list.calls[0])).toEqual([
    ['bussiness_code[]', '1300'],
    ['personnel_number[]', '10012345'],
    ['object_type[]', 'TP'],
    ['order[oid]', 'desc'],
    ['per_page', '15'],
    ['page', '1'],
  ]);
  expect(screen.getByTestId('Kompetensi.event.0')).toHaveTextContent('09Feb 2026Pelatihan 1Pengembangan');
  expectAccessibleControls();

  await scrollToEnd();
  await scrollToEnd();
  // Two ends reached after page 1 bring pages 2 and 3, and 15 + 15 + 2 rows make the 32 checked
  // next.
  expect(list.calls.map((request) => request.query.page)).toEqual(['1', '2', '3']);
  expect(eventCount()).toBe(32);

  // A page without rows changes nothing; the next end reached asks the page after it.
  await scrollToEnd();
  expect(list.calls.map((request) => request.query.page)).toEqual(['1', '2', '3', '4']);
  expect(eventCount()).toBe(32);
  reachEndAgain('Kompetensi.events');
  await settle();
  expect(list.calls.map((request) => request.query.page)).toEqual(['1', '2', '3', '4', '5']);

  // Leaving the tab and returning replaces the rows: 15 remain, where appending page 1 again would
  // give 47.
  await tab(0);
  await tab(1);
  expect(list.calls[list.calls.length - 1].query.page).toBe('1');
  expect(eventCount()).toBe(15);
});

test('a failed event page is told and keeps the rows shown', async () => {
  serve();
  // The handler reads this at each request, so the first page succeeds and only the page asked for
  // after the change fails.
  let fail = false;
  fakeServer.on(
    'GET',
    (request) => request.path === EVENT,
    () => (fail ? { status: 500, json: {} } : { json: { data: events(1, 15) } }),
  );
  await open();
  await tab(1);
  fail = true;
  await scrollToEnd();
  expectToast('Gagal mendapatkan data event. Harap sinkronisasi data profil Anda lalu coba kembali.', 'danger');
  expect(eventCount()).toBe(15);
});

// The login still succeeds here, so it is the missing personnel number, not the token, that keeps
// the request from being sent.
test('without a stored profile the events are not asked for', async () => {
  serve();
  const list = serveEvents({ 1: events(1, 3) });
  await open({ profile: null });
  await tab(1);
  expect(list.calls).toHaveLength(0);
  expect(getToastText()).toBe('Gagal mendapatkan data event. Harap sinkronisasi data profil Anda lalu coba kembali.');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test("an event opens its page with the profile's personnel number and the directory token", async () => {
  serve();
  // The single row is number 7 at index 0, so EV-7 in the address proves that the code comes from
  // the row and not from its position.
  serveEvents({ 1: events(7, 1) });
  const view = await open();
  await tab(1);
  press('Kompetensi.event.0');
  expect(view.currentRoute()).toMatchObject({
    name: 'MyWebViewExternal',
    params: {
      tittle: 'Mervox',
      xparam: 'MERVOX_EVENT_DETAIL',
      uriparam: `?pernr=10012345&token=${TOKEN}&event_code=EV-7`,
      authKey: params.authKey,
      isfonticon: false,
      iconTittle: MenuIcons.kompetensi,
    },
  });
});

test('the question mark opens the competence definitions and the badge the talent definitions', async () => {
  serve();
  const view = await open();
  press('Kompetensi.header.help');
  expect(view.currentRoute()).toMatchObject({ name: 'DefinisiKompetensi', params });
  // Goes back first, because the badge to be pressed next is on the Kompetensi screen.
  act(() => view.navigation.goBack());
  press('Kompetensi.talent');
  expect(view.currentRoute()).toMatchObject({ name: 'DefinisiTalent', params });
});

// Each request is listed with a well-formed reply. The first three go out on opening, while the
// events need the press on the second tab, which `reach` supplies.
describeMalformedReplies({
  route: 'Kompetensi',
  params,
  // Without the address table and the profile the listed requests would not all be sent.
  setup: () => fakeStorage.seed({ urlExternal: JSON.stringify(URLS), userProfile: JSON.stringify(PROFILE) }),
  requests: [
    { name: 'directory login', method: 'POST', matcher: AUTH, reply: { json: { access_token: TOKEN, pernr: '00012345' } } },
    { name: 'talent pool', method: 'GET', matcher: (request) => request.path === TALENT, reply: { json: { data: [TALENT_ROW] } } },
    { name: 'competences', method: 'GET', matcher: (request) => request.path === KOMPETENSI, reply: { json: { data: [COMPETENCE] } } },
    { name: 'events', method: 'GET', matcher: (request) => request.path === EVENT, reply: { json: { data: events(1, 3) } } },
  ],
  // The list's first page may fail at once (no token): inside act.
  reach: () => act(async () => press('Kompetensi.tab.1')),
});
