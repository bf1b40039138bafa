/*
 * Checks where a pressed inbox notification leads. A table pairs a note's module code, title and
 * extra data with the expected route and its exact params, or with null when nothing should open.
 * Separate tests call the callbacks handed on, read raw extra data and look up row icons. All of
 * them share one context, whose `reload` and `refresh` mocks are compared by identity.
 */
import { makeUser } from '@test/builders';
import { MenuIcons } from '@/utils/MenuIcons';

import { getTitle, type InboxContext, type InboxNotification, parseExtraData, routeNotification } from './notificationRouting';

const authUser = makeUser({ NIP: '12345' });
const reload = jest.fn();
/**
 * A mock apart from `reload`, so that swapping the two in the params makes the comparison fail.
 */
const refresh = jest.fn();
const context: InboxContext = { authUser, authKey: 'key-1', personal_area: '1010', refresh, reload };
/**
 * `toEqual` treats a key set to undefined like an absent one, so `reloadMenu` and
 * `reloadLastActivity` pass either way but fail once they hold a value.
 */
const inboxParams = { authUser, authKey: 'key-1', personal_area: '1010', reloadMenu: undefined, reloadLastActivity: undefined, refresh, callback: reload };
/**
 * `dataId` is expected just as the note has it: '31' stays text, 31 stays a number and '' stays
 * empty.
 */
const agenda = (dataId: unknown) => ({ authUser, authKey: 'key-1', personal_area: '1010', dataId, onRefresh: reload });

/**
 * Starts with empty fields so that each case names only what decides its route.
 */
const note = (fields: Partial<InboxNotification>): InboxNotification => ({
  ID: 1,
  MODUL: 'NEWS',
  TITLE: null,
  DESCRITION: null,
  CREATED_AT: null,
  ACTION: null,
  EXTRA_DATA: null,
  ID_EXTERNAL: null,
  ...fields,
});

// The cases include input that must fall back instead of throwing. A letter or travel order
// without a usable id opens its list screen, so id 0 goes to 'Travel' while 88 goes to
// 'DetailSppd'. An unknown code opens only a web link, and codes are matched exactly: 'news' gives
// null, and 'constructor' must not hit a member inherited from Object.
test.each<[string, Partial<InboxNotification>, string | null, object | undefined]>([
  [
    'a letter link',
    { MODUL: 'NUVELA', EXTRA_DATA: '{"ID":"https://dvk.example/surat/7"}' },
    'MyWebView',
    { tittle: 'DVK', iconTittle: MenuIcons.nuvela, uriSource: 'https://dvk.example/surat/7', methodSource: 'GET' },
  ],
  ['a letter without link', { MODUL: 'NUVELA', EXTRA_DATA: '{"ID":""}' }, 'Nuvela', inboxParams],
  ['a letter without extra data', { MODUL: 'NUVELA', EXTRA_DATA: '' }, 'Nuvela', inboxParams],
  ['a travel order', { MODUL: 'TRAVEL', EXTRA_DATA: '{"ID":88}' }, 'DetailSppd', { authKey: 'key-1', authUser, idsppd: 88, callback: expect.any(Function) }],
  ['a travel order id 0', { MODUL: 'TRAVEL', EXTRA_DATA: '{"ID":0}' }, 'Travel', inboxParams],
  ['attendance', { MODUL: 'MYVIRETA' }, 'Myvireta', inboxParams],
  ['a payslip', { MODUL: 'BENEFIT' }, 'Salary', inboxParams],
  ['leave goes to the grid', { MODUL: 'MYLEAVE' }, 'More', inboxParams],
  ['ask the expert goes to the grid', { MODUL: 'ASK_TO_EXPERT', EXTRA_DATA: '{"URL":"https://x.example"}' }, 'More', inboxParams],
  ['recognition', { MODUL: 'RECOGNITION' }, 'Recognition', inboxParams],
  ['HSSE', { MODUL: 'HSSE' }, 'Hsse', inboxParams],
  ['a meeting approval, also with an event id', { MODUL: 'AGENDA', TITLE: 'AGENDA - Approval Rapat', ID_EXTERNAL: '31' }, 'ApproveRapat', agenda('31')],
  ['an event topic', { MODUL: 'AGENDA', TITLE: 'AGENDA - Rapat', ID_EXTERNAL: 31 }, 'DetailEvent', agenda(31)],
  ['the event list', { MODUL: 'AGENDA', TITLE: 'AGENDA', ID_EXTERNAL: '' }, 'Event', agenda('')],
  [
    'an unknown code with a web link',
    { MODUL: 'PENGUMUMAN', EXTRA_DATA: '{"URL":"https://portal.example/a"}' },
    'MyWebView',
    { tittle: 'My Korvana', iconTittle: MenuIcons.vudidorur, uriSource: 'https://portal.example/a', methodSource: 'GET' },
  ],
  ['an unknown code with no web link', { MODUL: 'PENGUMUMAN', EXTRA_DATA: '{"URL":"javascript:alert(1)"}' }, null, undefined],
  ['a lower-case code', { MODUL: 'news' }, null, undefined],
  ['a code named like an object member', { MODUL: 'constructor' }, null, undefined],
  ['extra data that is no JSON, letter', { MODUL: 'NUVELA', EXTRA_DATA: '{ID: https://dvk' }, 'Nuvela', inboxParams],
  ['extra data that is no JSON, other code', { MODUL: 'PENGUMUMAN', EXTRA_DATA: 'not json' }, null, undefined],
  ['extra data that is JSON null', { MODUL: 'TRAVEL', EXTRA_DATA: 'null' }, 'Travel', inboxParams],
])('%s', (_name, fields, route, params) => {
  const target = routeNotification(note(fields), context);
  // A null route means that pressing the note opens nothing; the function must then return null
  // itself, not a target without a route.
  if (route === null) {
    expect(target).toBeNull();
    return;
  }
  expect(target).toEqual({ route, params });
});

test('the callbacks handed on reload the inbox; the travel order gets one that does nothing', () => {
  const opened = routeNotification(note({ MODUL: 'FORUM' }), context)?.params as { callback: () => void };
  opened.callback();
  const agendaTarget = routeNotification(note({ MODUL: 'AGENDA' }), context)?.params as { onRefresh: () => void };
  agendaTarget.onRefresh();
  // One call from the forum's `callback` and one from the agenda's `onRefresh`. The count is still
  // 2 after the travel order's callback, which shows that this one leaves the inbox alone.
  expect(reload).toHaveBeenCalledTimes(2);
  const travel = routeNotification(note({ MODUL: 'TRAVEL', EXTRA_DATA: '{"ID":"9"}' }), context)?.params as { callback: () => void };
  expect(travel.callback()).toBeUndefined();
  expect(reload).toHaveBeenCalledTimes(2);
});

// Only a JSON object counts as extra data; an array or a bare string is valid JSON but reads as
// null, as do empty and null text.
test.each([
  ['', null],
  [null, null],
  ['[1,2]', null],
  ['"https://x"', null],
  ['{"URL":"https://x"}', { URL: 'https://x' }],
])('extra data %j reads as %j', (text, extra) => {
  expect(parseExtraData(text)).toEqual(extra);
});

// A code without an icon of its own falls back to 'vudidorur', so a row is not left without one.
test.each([
  ['RECOGNITION', 'culture'],
  ['AGENDA', 'agenda'],
  ['SOMETHING', 'vudidorur'],
])('the row icon of %s is %s', (code, icon) => {
  expect(getTitle(code)).toBe(icon);
});
