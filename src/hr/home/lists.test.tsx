/*
 * Checks how the own list, the inbox and the log of the three homes restart, page on and recover
 * from failed loads. `serve` answers each page request from a script that a test may swap at any
 * time, and notes the rows asked for. `open` brings the wanted list on screen and `shown` reads
 * its row ids back, so a test compares what was asked with what is displayed. The cases are built
 * by crossing the homes and lists with tables of restart steps and end-of-list behaviours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeProfile, makeUser, PERNR } from '@test/builders';
import { AUTH_KEY, hrAddress, postedFields, rows, soapFault, soapReply, writeReply } from '@test/builders/hr';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { pressDialogButton } from '@test/kitHelpers';
import { pullList, reachEnd, reachEndAgain } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import type { RouteName } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth } from '@/utils/DateUtils';

/*
 * The lists of the three HR homes, each driven as the user would against the fake gateway. Every
 * list of these screens empties at once when it starts again ("empty the list, set its rows to 1
 * and 15, show its spinner, and load the page"), and pages on at every end reached, "also when the
 * last page brought no rows".
 */

const params = { authUser: makeUser(), authKey: AUTH_KEY };
/**
 * "02" in January, otherwise "01": a choice that is never the month already shown.
 */
const otherMonth = getCurrentMonth() === '01' ? '02' : '01';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

type Route = 'CutiIndex' | 'LemburIndex' | 'ShiftIndex';
/**
 * The own list is the first tab; the inbox and the log are the two inner tabs of the second one.
 */
type Which = 'own' | 'inbox' | 'log';

interface Home {
  route: Route;
  own: { service: string; operation: string; container: string; row: string; key: 'GUID' | 'WF_ID' };
  inbox: { service: string; operation: string; row: string; fileRow: string };
  /**
   * Left out for the leave home, whose inbox rows have no inline decision.
   */
  decide?: { service: string; operation: string };
}

const HOMES: Home[] = [
  {
    route: 'CutiIndex',
    own: { service: 'LeaveLog', operation: 'inboundLeaveLog', container: 'T_REQUEST', row: 'ZHCMSTLEAVEREQ01', key: 'GUID' },
    inbox: { service: 'LeaveInbox', operation: 'inboundLeaveInbox', row: 'ZHCMSTLEAVEREQ_INBOX', fileRow: 'ZHCMSTLEAVEREQ02' },
  },
  {
    route: 'LemburIndex',
    own: { service: 'OvertimeLog', operation: 'inboundOvertimeLog', container: 'EX_OVERTIME_REQ', row: 'ZST_HCM_OT01', key: 'WF_ID' },
    inbox: { service: 'OvertimeInbox', operation: 'inboundOvertimeInbox', row: 'ZST_HCM_OT_INBOX', fileRow: 'ZST_HCM_OT02' },
    decide: { service: 'OvertimeApprove', operation: 'inboundOvertimeApprove' },
  },
  {
    route: 'ShiftIndex',
    own: { service: 'DwsLog', operation: 'inboundDwsLog', container: 'EX_SUBSTITUTION_REQ', row: 'ZST_HCM_SUBS02', key: 'WF_ID' },
    inbox: { service: 'DwsInbox', operation: 'inboundDwsInbox', row: 'ZST_HCM_DWS_INBOX', fileRow: 'ZST_HCM_SUBS01' },
    decide: { service: 'DwsApp', operation: 'inboundDwsApp' },
  },
];

/** A page of a list: the ids of its rows, a fault, or a reply that waits for the test. */
type Page = string[] | 'fault' | 'hold';

/**
 * Turns bare ids into the reply of the right service. Each list carries the id in the field that
 * `shown` can later find on screen.
 */
const pageReply = (home: Home, which: Which, ids: string[]): FakeReply => {
  if (which === 'own') {
    // The rows carry the dates under both pairs of names, since leave reads START_DATE and
    // END_DATE while the other two read BEGDA and ENDDA. Only the id's field name has to be
    // switched per home.
    const { operation, container, row, key } = home.own;
    return soapReply(operation, [
      [
        container,
        rows(
          row,
          ids.map((id) => ({ [key]: id, PERNR, BEGDA: '2025-03-04', ENDDA: '2025-03-04', START_DATE: '2025-03-04', END_DATE: '2025-03-04', STATUS: 'NR' })),
        ),
      ],
    ]);
  }
  // The plain id goes into WI_ID, which the row's testID is built from; the other ids are derived
  // from it, as WFA1 and RA1 from A1.
  if (which === 'inbox') {
    const { operation, row, fileRow } = home.inbox;
    return soapReply(operation, [
      [
        'IT_DATA',
        rows(
          row,
          ids.map((id) => ({ WF_ID: `WF${id}`, WI_ID: id, WI_TEXT: `Pengajuan ${id}`, PERNR: '10012346', REQNO: `R${id}` })),
        ),
      ],
      ['EX_ATTACHMENT', rows(fileRow, [])],
    ]);
  }
  // One log service serves all three homes. The id is repeated in NOTES because a log row's testID
  // has just its index.
  return soapReply('inboundLogApproval', [
    [
      'IT_LOG_APPROVAL',
      rows(
        'ZHCMINTRFWF_LOG',
        ids.map((id) => ({ WFID: id, PERNR: '10012346', ACTION: 'APPROVED', APPRV_DATE: '2025-03-05', APPRV_TIME: '08:00:00', NOTES: id })),
      ),
    ],
  ]);
};

/** The list's pages, answered by the script the test sets; every page request is kept. */
function serve(home: Home) {
  // Starts with one row, A1, for any page of each list; a test replaces an entry to change what
  // the next request gets.
  const script: Record<Which, (startRow: number) => Page> = { own: () => ['A1'], inbox: () => ['A1'], log: () => ['A1'] };
  // One resolver for each request answered with "hold"; calling it with a reply lets that request
  // finish.
  const held: ((reply: FakeReply) => void)[] = [];
  const asked: Record<Which, { start: string; end: string; from: string }[]> = { own: [], inbox: [], log: [] };
  const services: Record<Which, string> = { own: home.own.service, inbox: home.inbox.service, log: 'LogApproval' };
  for (const which of ['own', 'inbox', 'log'] as const) {
    fakeServer.on('POST', hrAddress(services[which]), (request) => {
      const fields = postedFields(request.xml);
      // The own list sends its first day as IM_START_DATE and the inbox as IM_FROMDATE, so
      // whichever is present is kept.
      asked[which].push({ start: fields.IM_START_ROW, end: fields.IM_END_ROW, from: fields.IM_FROMDATE ?? fields.IM_START_DATE });
      // Looked up when the request arrives, not when the route is registered; that is what lets a
      // test swap the script after the screen has opened.
      const page = script[which](Number(fields.IM_START_ROW));
      if (page === 'fault') return soapFault('SAP sibuk');
      // The promise stays open until the test answers it, which freezes the list in the middle of
      // its load.
      if (page === 'hold') return new Promise<FakeReply>((resolve) => held.push(resolve));
      return pageReply(home, which, page);
    });
  }
  // The leave home also loads its leave types and quota, so it needs these two services answered
  // besides its lists.
  if (home.route === 'CutiIndex') {
    fakeServer.on(
      'POST',
      hrAddress('LeaveConfig'),
      soapReply('inboundLeaveConfig', [['IT_CONFIG', rows('ZHCMST_LEAVEREQ_CONFIG', [{ SUBTY: '0100', SUBTY_NAME: 'Cuti Tahunan' }])]]),
    );
    fakeServer.on('POST', hrAddress('LeaveQuota'), soapReply('inboundLeaveQuota', rows('ZHCMST_LEAVEREQ_QUOTA', [{ SUBTY_NAME: 'Cuti Tahunan', QUOTA: '9' }])));
  }
  fakeServer.on('POST', AppConfig.WS_SHOW_PERNR, { json: [] });
  return { script, held, asked };
}

const LIST_ID: Record<Which, string> = { own: 'pengajuan.list', inbox: 'approval.inbox', log: 'approval.log' };
/** The ids of the rows the list shows. */
function shown(route: Route, which: Which): string[] {
  // Log rows are found by index and their id is read from the text: "Notes : A1" gives "A1". The
  // children may be one string or an array of pieces, and `concat` followed by `join` handles
  // both.
  if (which === 'log') {
    return screen.queryAllByTestId(new RegExp(`^${route}\\.approval\\.log\\.row\\.\\d+\\.notes$`)).map((node) =>
      ([] as unknown[])
        .concat(node.props.children)
        .join('')
        .replace(/^Notes : /, ''),
    );
  }
  const prefix = which === 'own' ? `${route}.pengajuan.row.` : `${route}.approval.inbox.row.`;
  // The pattern ends right after the id, so parts of a row such as "row.A1.dates" or
  // "row.W1.approve" are not counted as rows. Ids in these tests therefore need capital letters
  // followed by digits.
  return screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}[A-Z]+\\d+$`)).map((node) => String(node.props.testID).slice(prefix.length));
}

/** Opens the home on the tab that shows the list. */
async function open(route: Route, which: Which, options: { stub?: 'others' } = {}) {
  const opened = renderRoute(route as RouteName & Route, params, options);
  await settle();
  // Both approval lists lie behind the second tab, and the log behind a further inner tab, so
  // opening the log loads the inbox on the way.
  if (which !== 'own') {
    press(`${route}.tabs.1`);
    await settle();
  }
  if (which === 'log') {
    press(`${route}.approvalTabs.1`);
    await settle();
  }
  return opened;
}

async function choose(picker: string, value: string) {
  press(picker);
  press(`${picker}.${value}`);
  await settle();
}

/** Away to the other tab and back. */
const backTo = (tabs: 'tabs' | 'approvalTabs', tab: 0 | 1) => async (route: Route) => {
  // With two tabs, `1 - tab` is the other one: 0 goes by way of 1, and 1 by way of 0. The last
  // press is left unsettled, for the caller to settle.
  press(`${route}.${tabs}.${1 - tab}`);
  await settle();
  press(`${route}.${tabs}.${tab}`);
};

/** The ways each list starts again, by the screens' own steps. */
const RESTARTS: Record<Which, [string, (route: Route) => Promise<void>][]> = {
  own: [
    ['a pull', async (route) => pullList(`${route}.pengajuan.list`)],
    ['another month', (route) => choose(`${route}.pengajuan.month`, otherMonth)],
    ['the "Pengajuan" tab chosen again', backTo('tabs', 0)],
  ],
  inbox: [
    ['a pull', async (route) => pullList(`${route}.approval.inbox`)],
    ['another approval month', (route) => choose(`${route}.approval.month`, otherMonth)],
    ['the "Approval" tab chosen again', backTo('tabs', 1)],
    ['"Belum Aksi" chosen again', backTo('approvalTabs', 0)],
  ],
  log: [
    ['a pull', async (route) => pullList(`${route}.approval.log`)],
    ['another approval month', (route) => choose(`${route}.approval.month`, otherMonth)],
    ['"Sudah Aksi" chosen again', backTo('approvalTabs', 1)],
  ],
};

/**
 * Three homes with three lists each make nine entries.
 */
const LISTS = HOMES.flatMap((home) => (['own', 'inbox', 'log'] as const).map((which) => ({ home, which, name: `${home.route} ${which}` })));
/**
 * Each home has three restarts for the own list, four for the inbox and three for the log: ten per
 * home, thirty cases in all.
 */
const CASES = LISTS.flatMap(({ home, which, name }) => RESTARTS[which].map(([restart, step]) => ({ home, which, name, restart, step })));

fakeTimersInEachTest();
beforeEach(() => fakeStorage.seed({ userProfile: JSON.stringify(makeProfile()) }));

describe('starting again: "empty the list, set its rows to 1 and 15 … and load the page"', () => {
  test.each(CASES)('$name: $restart empties the list at once, and a failed first page leaves it empty', async ({ home, which, step }) => {
    const { script, held, asked } = serve(home);
    script[which] = () => ['A1', 'A2'];
    await open(home.route, which);
    expect(shown(home.route, which)).toEqual(['A1', 'A2']);

    // Set before the restart, so the new first page stays unanswered. An empty list at that point
    // can only come from the restart itself, not from a reply.
    script[which] = () => 'hold';
    const before = asked[which].length;
    await step(home.route);
    await settle();
    expect(shown(home.route, which)).toEqual([]);
    // Slicing off the earlier requests leaves just those caused by the step: one, for rows 1 to
    // 15. A restart that loaded twice would fail here.
    expect(asked[which].slice(before).map(({ start, end }) => [start, end])).toEqual([['1', '15']]);

    // The held page now fails. The old rows must not come back, and the loading cover must be gone
    // a second later.
    held.forEach((answer) => answer(soapFault('SAP sibuk')));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown(home.route, which)).toEqual([]);
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });
});

/** Pages by their first row: a failed second page is answered the next time it is asked. */
const END_CASES = [
  {
    end: 'after an empty page the next end reached asks the rows after it',
    // A factory, not the page function itself, so that each case gets a fresh one. Here rows 1 to
    // 15 bring two ids, 16 to 30 none, and 31 to 45 one more: the empty page still moves the
    // position on.
    pages:
      () =>
      (start: number): Page =>
        start === 1 ? ['A1', 'A2'] : start === 16 ? [] : ['A3'],
    asked: ['1', '16', '31'],
    rows: ['A1', 'A2', 'A3'],
  },
  {
    end: 'a failed page is asked again at the next end reached',
    // `failed` lives inside the factory call, so each case has its own first failure. The request
    // for row 16 fails once and is then answered, which is why 16 is expected twice: a failed page
    // does not move the position on.
    pages: () => {
      let failed = false;
      return (start: number): Page => {
        if (start === 1) return ['A1'];
        if (failed) return ['A2'];
        failed = true;
        return 'fault';
      };
    },
    asked: ['1', '16', '16'],
    rows: ['A1', 'A2'],
  },
];

describe('the end: "It asks again at every such event, also when the last page brought no rows"', () => {
  // Nine lists with two endings each make eighteen cases. `rows` here is the list of expected ids
  // and hides the imported builder of the same name.
  test.each(LISTS.flatMap((list) => END_CASES.map((end) => ({ ...list, ...end }))))('$name: $end', async ({ home, which, pages, asked, rows }) => {
    const served = serve(home);
    served.script[which] = pages();
    await open(home.route, which);
    const list = `${home.route}.${LIST_ID[which]}`;
    reachEnd(list);
    await settle();
    reachEndAgain(list);
    await settle();
    // A page is fifteen rows, so its end is the start plus 14: 16 goes with 30, and 31 with 45.
    expect(served.asked[which].map(({ start, end }) => [start, end])).toEqual(asked.map((start) => [start, String(Number(start) + 14)]));
    expect(shown(home.route, which)).toEqual(rows);
  });
});

describe('after a write the list concerned reloads from rows 1 to 15 "as a pull-to-refresh does"', () => {
  test.each(HOMES)('$route: a saved request empties the own list at once, and a failed reload leaves it empty', async (home) => {
    const { script, asked } = serve(home);
    script.own = () => ['A1'];
    const { currentRoute, navigation } = await open(home.route, 'own', { stub: 'others' });
    press(`${home.route}.add`);
    const { callback } = currentRoute()?.params as { callback: () => void };
    act(() => navigation.goBack());
    // Changed after the first load and before the callback, so the reload is the request that
    // fails. Rows still shown afterwards would mean the list had waited for the reply before
    // emptying.
    script.own = () => 'fault';
    act(() => callback());
    await settle();
    expect(shown(home.route, 'own')).toEqual([]);
    expect(asked.own.at(-1)).toMatchObject({ start: '1', end: '15' });
  });

  // Runs for the leave home too: its rows have no inline buttons, but they open the approval
  // screen like the others.
  test.each(HOMES)('$route: a decision on the approval screen empties the inbox at once, and a failed reload leaves it empty', async (home) => {
    const { script } = serve(home);
    script.inbox = () => ['W1', 'W2'];
    const { currentRoute, navigation } = await open(home.route, 'inbox', { stub: 'others' });
    press(`${home.route}.approval.inbox.row.W1`);
    const { callback } = currentRoute()?.params as { callback: () => void };
    act(() => navigation.goBack());
    script.inbox = () => 'fault';
    act(() => callback());
    await settle();
    expect(shown(home.route, 'inbox')).toEqual([]);
  });

  test.each(HOMES.filter((home) => home.decide))('$route: a decision from an inbox row takes the row off, whether the reload is slow or fails', async (home) => {
    const { script, held } = serve(home);
    script.inbox = () => ['W1', 'W2'];
    // The cast is needed because filtering the homes on `decide` does not narrow the field's type.
    const decide = home.decide as { service: string; operation: string };
    fakeServer.on('POST', hrAddress(decide.service), writeReply(decide.operation, 'S'));
    await open(home.route, 'inbox');
    // Set once the inbox is on screen, so the request it catches is the reload that follows the
    // decision.
    script.inbox = () => 'hold';
    press(`${home.route}.approval.inbox.row.W1.approve`);
    await settle();
    pressDialogButton('Ya');
    await settle();
    // Checked while the reload is still unanswered: the decided row must be gone without waiting
    // for the server.
    expect(shown(home.route, 'inbox')).not.toContain('W1');
    expect(held).toHaveLength(1);
    // The reload now fails, and that must not bring the decided row or its Approve button back.
    held[0](soapFault('SAP sibuk'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown(home.route, 'inbox')).not.toContain('W1');
    expect(screen.queryByTestId(`${home.route}.approval.inbox.row.W1.approve`)).toBeNull();
  });
});
