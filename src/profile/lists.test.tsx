/*
 * Renders the Kompetensi, Myhealth, Salary and Kalker routes against fake servers and checks which
 * rows, dates or dots are on show before, during and after a reload. Server handlers read a
 * variable such as `next` at the moment a request comes in, so a test can open the screen with
 * normal data and then switch to a reply it holds back. The usual order is to open, settle, assign
 * `next`, trigger the reload, look while the reply is pending, then release a failure and look
 * again. Calling settle after each step lets the pending work finish before the next assertion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl } from 'react-native';
import { CalendarList } from 'react-native-calendars';

import { makeProfile, sessionParams } from '@test/builders/session';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { reachEnd, reachEndAgain } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The lists of the profile's screens, each driven as the user would against the fake servers, by
 * the rule of its screen: what a pull, a reload, a new query and the list's end do with its rows.
 */

fakeTimersInEachTest();

const params = sessionParams();
/**
 * getByTestId throws when nothing matches, so a press also proves that the element is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A reply the test gives later. */
function later() {
  // The promise runs its executor at once, so `give` already holds the resolver when later()
  // returns; the empty function just gives the variable a value before that.
  let give: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => (give = resolve));
  return { reply, give: (answer: FakeReply) => give(answer) };
}

describe('Kompetensi, the events: "pageEvent goes up by one and the event step runs"; a switch to "Event" replaces the list with the first page', () => {
  const BASE = 'https://mervox.example.test';
  const EVENT = `${BASE}/event`;
  const URLS = [
    { PARAM: 'KOMPETENSI_LDAP_AUTH', URI: `${BASE}/auth` },
    { PARAM: 'MERVOX_KOMPETENSI', URI: `${BASE}/kompetensi` },
    { PARAM: 'KOMPETENSI_TALENT_POOL', URI: `${BASE}/talent-pool` },
    { PARAM: 'MERVOX_EVENT', URI: EVENT },
  ];
  const event = (code: string) => ({ event_code: code, event_name: `Pelatihan ${code}`, description: 'Pengembangan', start_hour: '2026-02-09 08:00:00' });

  /** Serves the events page by page from the script, and opens the "Event" tab. */
  async function openEvents(script: (page: number) => FakeReply | Promise<FakeReply>) {
    // The paths served here must equal the ones in URLS, because the screen learns its endpoints
    // from the seeded urlExternal entry.
    fakeServer.on('POST', `${BASE}/auth`, { json: { access_token: 'mervox-token', pernr: '10012345' } });
    fakeServer.on('GET', (request) => request.path === `${BASE}/talent-pool`, { json: { data: [] } });
    fakeServer.on('GET', (request) => request.path === `${BASE}/kompetensi`, { json: { data: [] } });
    // Matching on the path alone lets one handler serve every page; the page number arrives as
    // query text and is turned into a number for the script. The returned handle records the
    // calls, which the tests use to check the order of pages.
    const list = fakeServer.on(
      'GET',
      (request) => request.path === EVENT,
      (request) => script(Number(request.query.page)),
    );
    // Storage is filled before the route renders, so the endpoints and the profile are there from
    // the first render on.
    fakeStorage.seed({ urlExternal: JSON.stringify(URLS), userProfile: JSON.stringify(makeProfile()) });
    renderRoute('Kompetensi', params, { stub: 'others' });
    await settle();
    press('Kompetensi.tab.1');
    await settle();
    return list;
  }

  // Called without codes it gives a successful reply with an empty data array, which is a
  // different case from a failed page.
  const page = (...codes: string[]): FakeReply => ({ json: { data: codes.map(event) } });
  // Reads the list's data prop instead of the drawn rows, so rows that the list has not rendered
  // still count.
  const shown = () => (screen.getByTestId('Kompetensi.events').props.data as { event_code: string }[]).map((row) => row.event_code);

  test('after a page without rows, the next end reached asks the page after it', async () => {
    // Page 2 is empty but page 3 holds E3, so a screen that took an empty page for the end of the
    // list would never show E3.
    const list = await openEvents((n) => (n === 1 ? page('E1', 'E2') : n === 2 ? page() : page('E3')));
    reachEnd('Kompetensi.events');
    await settle();
    reachEndAgain('Kompetensi.events');
    await settle();
    expect(list.calls.map((request) => request.query.page)).toEqual(['1', '2', '3']);
    expect(shown()).toEqual(['E1', 'E2', 'E3']);
  });

  test('a failed page is asked again at the next end reached', async () => {
    // Makes just the first request for page 2 fail; the repeated request then gets E2.
    let failed = false;
    const list = await openEvents((n) => {
      if (n === 1) return page('E1');
      if (!failed) {
        failed = true;
        return { status: 500, json: {} };
      }
      return page('E2');
    });
    reachEnd('Kompetensi.events');
    await settle();
    reachEndAgain('Kompetensi.events');
    await settle();
    // Page 2 appears twice: a failure must not move the page number on, or E2 would be skipped.
    expect(list.calls.map((request) => request.query.page)).toEqual(['1', '2', '2']);
    expect(shown()).toEqual(['E1', 'E2']);
  });

  test('back on "Event" the rows stay until the first page replaces them; a failed first page leaves "the event list as it was"', async () => {
    let next: ReturnType<typeof later> | null = null;
    // While `next` is set, whatever page is asked gets the held reply; otherwise page 1 gives E1
    // and E2 and later pages give E3.
    await openEvents((n) => (next ? next.reply : n === 1 ? page('E1', 'E2') : page('E3')));
    reachEnd('Kompetensi.events');
    await settle();
    expect(shown()).toEqual(['E1', 'E2', 'E3']);

    press('Kompetensi.tab.0');
    await settle();
    // Set after the switch away has settled and before the tab is pressed again, so the request
    // made on the return is the one held back.
    next = later();
    press('Kompetensi.tab.1');
    await settle();
    // The reply is still pending here, so these are the rows from before the switch, including E3
    // from page 2.
    expect(shown()).toEqual(['E1', 'E2', 'E3']);
    next.give({ status: 500, json: {} });
    await settle();
    expect(shown()).toEqual(['E1', 'E2', 'E3']);

    press('Kompetensi.tab.0');
    await settle();
    next = null;
    press('Kompetensi.tab.1');
    await settle();
    // E3 is gone because a successful first page replaces the whole list and is not merged into
    // it.
    expect(shown()).toEqual(['E1', 'E2']);
  });

  test('the list has no pull', async () => {
    await openEvents(() => page('E1'));
    expect(screen.getByTestId('Kompetensi.events').props.onRefresh).toBeUndefined();
  });
});

describe('Myhealth, the daily list: the rows change "when the reply arrives"; a failure keeps the earlier rows, but no row stays under another month', () => {
  const DAILY = `${AppConfig.MYHEALTH_API_URL}get_kesehatan_harian`;
  // Picks a month that differs from the current one whenever the test runs: 01 normally, 02 in
  // January. Choosing the current month would not be a change of month.
  const otherMonth = dayjs().format('MM') === '01' ? '02' : '01';
  // The id is placed after a literal 0 in the date, so it has to be a single digit.
  const row = (id: number) => ({ id, tgl_input: `2026-07-0${id} 07:10:00`, kondisi: `Kondisi ${id}`, rekomendasi: 'Boleh bekerja' });
  // The anchored pattern accepts just the row containers, not elements whose testID carries a
  // further suffix.
  const shown = () => screen.queryAllByTestId(/^Myhealth\.row\.\d+$/).map((node) => within(node).getByText(/Kondisi :/).props.children as string);

  async function openDaily(script: () => FakeReply | Promise<FakeReply>) {
    fakeServer.on('POST', DAILY, () => script());
    fakeServer.on('GET', AppConfig.WS_MYHEALTH, { json: [] });
    renderRoute('Myhealth', params, { stub: 'others' });
    await settle();
  }

  // Three ways to trigger a reload, with the outcome expected if it fails. The first two ask for
  // the same month again, so the old rows still fit; after a change of month they would stand
  // under the wrong heading.
  const STEPS = [
    { name: 'a pull', step: () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()), onFailure: 'keeps' },
    {
      name: 'the "Fit To Work" tab chosen again',
      // The first switch has to settle before the second, so that the tab is really left and then
      // chosen again.
      step: async () => {
        press('Myhealth.tab.1');
        await settle();
        press('Myhealth.tab.0');
      },
      onFailure: 'keeps',
    },
    {
      name: 'another month',
      step: () => {
        press('Myhealth.month');
        press(`Myhealth.month.${otherMonth}`);
      },
      onFailure: 'empties',
    },
  ] as const;

  test.each(STEPS)('$name keeps the rows until the reply; when it fails the list $onFailure', async ({ step, onFailure }) => {
    let next: ReturnType<typeof later> | null = null;
    await openDaily(() => (next ? next.reply : { json: [row(1), row(2)] }));
    expect(shown()).toEqual(['Kondisi : Kondisi 1. Boleh bekerja.', 'Kondisi : Kondisi 2. Boleh bekerja.']);

    next = later();
    await step();
    await settle();
    // Checked while the reply is pending: even the change of month keeps the two old rows until
    // the answer comes.
    expect(shown()).toHaveLength(2);
    next.give({ status: 500, json: {} });
    await settle();
    expect(shown()).toHaveLength(onFailure === 'keeps' ? 2 : 0);
    // A failed load must also end the loading indicator, not just settle the rows.
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });
});

describe('Salary, the pay dates: another period "empties payDateList and runs generatePeriod"', () => {
  test('the dates of the period before go at once and stay gone when the period fails', async () => {
    let next: ReturnType<typeof later> | null = null;
    fakeServer.on('POST', AppConfig.WS_SALARY_PERIODE, () => (next ? next.reply : { json: [{ PAYDATE: '2026-06-25', PAYTYPETEXT: 'Gaji Bulanan', SEQUENCENUMBER: '1' }] }));
    fakeStorage.seed({ userProfile: JSON.stringify(makeProfile()) });
    renderRoute('Salary', params);
    await settle();
    // Opens the picker, reads the entries and closes it again, so it can be called repeatedly
    // within the test.
    const dates = () => {
      press('Salary.tanggal');
      // The digit after the dot keeps Salary.tanggal.backdrop out of the result.
      const entries = screen.queryAllByTestId(/^Salary\.tanggal\.\d/).map((node) => node.props.testID as string);
      press('Salary.tanggal.backdrop');
      return entries;
    };
    expect(dates()).toEqual(['Salary.tanggal.25-06-2026']);

    next = later();
    press('Salary.periode');
    // The entry is named by its start date, the first day of the current month, in the same form
    // that periodEntries gives for "Bulan Sekarang".
    press(`Salary.periode.${dayjs().startOf('month').format('DD-MM-YYYY')}`);
    await settle();
    // Unlike the Myhealth rows, the old dates are already gone while the reply is pending.
    expect(dates()).toEqual([]);
    next.give({ status: 500, json: {} });
    await settle();
    expect(dates()).toEqual([]);
  });
});

describe('Kalker, the month\'s marks: a swipe to another month "empty listKalkerMonth" and loads that month', () => {
  test('the marks of the month before go at once; a failed month leaves the calendar without dots', async () => {
    // The mark is put on day 3 of the current month, a day that exists in every month.
    const today = dayjs();
    let next: ReturnType<typeof later> | null = null;
    fakeServer.on('POST', AppConfig.WS_KALKER_LIST_SUBDIT, { json: [] });
    fakeServer.on('POST', AppConfig.WS_KALKER_LIST, () =>
      next ? next.reply : { json: [{ TANGGAL: today.date(3).format('YYYY-MM-DD'), SUBDIT: 'TI', WARNA: '#6F42C1', LABEL: 'Teknologi Informasi' }] },
    );
    renderRoute('Kalker', params);
    await settle();
    const calendar = () => screen.UNSAFE_getByType(CalendarList);
    // Entries without dots are left out, so a date marked for another reason does not count.
    const marked = () =>
      Object.entries(calendar().props.markedDates as Record<string, { dots?: unknown[] }>)
        .filter(([, entry]) => (entry.dots ?? []).length > 0)
        .map(([date]) => date);
    expect(marked()).toEqual([today.date(3).format('YYYY-MM-DD')]);

    next = later();
    const previous = today.subtract(1, 'month');
    // dayjs counts months from 0 and the calendar from 1, hence the added 1: December is 11 in
    // dayjs and is passed as 12. The handler is called directly, so act is needed to flush the
    // state updates.
    act(() => calendar().props.onVisibleMonthsChange([{ year: previous.year(), month: previous.month() + 1, day: 1 }]));
    await settle();
    expect(marked()).toEqual([]);
    next.give({ status: 500, json: {} });
    await settle();
    expect(marked()).toEqual([]);
  });
});
