/*
 * Runs the tile openers against a mocked navigation and checks both the route opened and the exact
 * parameters handed over. Tests build a host from a new navigation mock, a fresh Writer and a
 * screen that stays alive, then pass openModule either a module record or a bare id. The canteen
 * cases also need a fake server handler registered first, because that tile asks for the PIN
 * status before it navigates. openHomeEntry is synchronous and takes the navigation alone.
 */
import { Base64 } from 'js-base64';

import { makeUser } from '@test/builders';
import { fakeServer, NO_REPLY } from '@test/fakeServer';
import { settings } from '@/settings';
import { Writer } from '@/kit';
import type { StandardParams } from '@/shell/standardParams';
import { AppConfig } from '@/utils/AppConfig';
import { MenuIcons } from '@/utils/MenuIcons';
import { WebPortalUrls } from '@/utils/WebPortalUrls';

import { openHomeEntry, openModule } from './openers';

/**
 * Kept in sorted order, because the tile test sorts the received keys before comparing the two
 * arrays.
 */
const STANDARD_KEYS = ['authKey', 'authUser', 'personal_area', 'pinRequired', 'refresh', 'reloadLastActivity', 'reloadMenu'];

/**
 * pinRequired starts as false, so a true seen in the canteen tests can only come from the PIN
 * check.
 */
function standard(): StandardParams {
  return {
    authUser: makeUser({ NIP: '1001' }),
    authKey: 'session-key',
    personal_area: '1000',
    pinRequired: false,
    reloadMenu: jest.fn(),
    reloadLastActivity: jest.fn(),
    refresh: jest.fn(),
  };
}

const navigation = () => ({ navigate: jest.fn() });
const host = (nav: ReturnType<typeof navigation>, onPinRequired?: (pinRequired: boolean) => void) => ({
  navigation: nav,
  writer: new Writer(),
  life: { alive: true },
  onPinRequired,
});

describe('a module tile opens', () => {
  test.each([
    [0, 'More'],
    [1, 'Myvireta'],
    [6, 'DhcIndex'],
    [9, 'News'],
    [16, 'Lapor'],
    [23, 'MyMoney'],
    [26, 'CutiIndex'],
    [30, 'ServiceNow'],
  ])('id %p: %s with the standard parameters', async (id, route) => {
    const nav = navigation();
    const params = standard();
    await expect(openModule(host(nav), { ID: id, TITLE: '', KODE_DRAVIK: '1' }, params)).resolves.toBe(route);
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
    // toHaveBeenCalledWith ignores properties that are undefined, so the key list is compared
    // separately to catch an extra key without a value.
    expect(Object.keys(nav.navigate.mock.calls[0][1]).sort()).toEqual(STANDARD_KEYS);
  });

  // Ids are not converted: the number 1 opens Myvireta, while the text "1" opens nothing.
  test.each([['1'], [31], [-1], [undefined]])('id %p: nothing', async (id) => {
    const nav = navigation();
    await expect(openModule(host(nav), id, standard())).resolves.toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('id 15: the ask-the-expert page, posted with the Base64 employee number and its suffix', async () => {
    const nav = navigation();
    await openModule(host(nav), 15, standard());
    // The expected body is built here step by step, not with askTheExpertBody: number plus suffix,
    // Base64, then percent-encoding, since Base64 can contain "+", "/" and "=", which a form body
    // would misread.
    expect(nav.navigate).toHaveBeenCalledWith('MyWebView', {
      tittle: 'Ask The Expert',
      iconTittle: MenuIcons.ask_to_expert,
      uriSource: WebPortalUrls.ask_to_expert,
      methodSource: 'POST',
      bodySource: `params=${encodeURIComponent(Base64.encode(`1001${settings.ASK_TO_EXPERT_SUFFIX}`))}`,
    });
  });

  test('id 19: the innovation portal with the session key', async () => {
    const nav = navigation();
    await openModule(host(nav), 19, standard());
    expect(nav.navigate).toHaveBeenCalledWith('MyWebViewExternal', {
      tittle: 'Inovasi',
      iconTittle: MenuIcons.inovation,
      xparam: 'INOV_AUTH',
      uriparam: 'session-key',
      authKey: 'session-key',
      isfonticon: false,
      methodSource: 'GET',
    });
  });
});

describe('the canteen tile checks the PIN first', () => {
  // The last column is the flag told to the host and passed on. Flags may arrive as text, numbers
  // or null: 0 set with "Y" required reads as false and true, so the PIN registration opens; ""
  // set with "0" required reads as false twice, so the canteen opens.
  test.each([
    ['no PIN set, one required', { IS_SET: false, IS_REQUIRED: true }, 'MyCanteenPin', true],
    ['a PIN set', { IS_SET: true, IS_REQUIRED: true }, 'MyCanteen', true],
    ['none required', { IS_SET: false, IS_REQUIRED: false }, 'MyCanteen', false],
    ['"Y" required, 0 set', { IS_SET: 0, IS_REQUIRED: 'Y' }, 'MyCanteenPin', true],
    ['2 set, "yes" required', { IS_SET: 2, IS_REQUIRED: 'yes' }, 'MyCanteen', true],
    ['null flags: none set, none required', { IS_SET: null, IS_REQUIRED: null }, 'MyCanteen', false],
    ['"" set, "0" required', { IS_SET: '', IS_REQUIRED: '0' }, 'MyCanteen', false],
  ])('%s: %s', async (_name, reply, route, pinRequired) => {
    const check = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_STAT_PIN, { json: reply });
    const nav = navigation();
    const told = jest.fn();
    const params = standard();

    await expect(openModule(host(nav, told), 24, params)).resolves.toBe(route);

    const sent = check.calls[0];
    expect(sent.headers.authorization).toBeUndefined();
    expect(Object.keys(sent.json as object)).toEqual(['XNIPP', 'TOKENSYS', 'JWT']);
    expect(sent.json).toMatchObject({ XNIPP: '1001', TOKENSYS: settings.MYCANTEEN_SYSTEM_TOKEN, JWT: expect.any(String) });
    expect(told).toHaveBeenCalledWith(pinRequired);
    // The registration screen gets these parameters nested in paramsScreen, the canteen gets them
    // directly.
    const opened = { ...params, pinRequired };
    expect(nav.navigate).toHaveBeenCalledWith(route, route === 'MyCanteenPin' ? { statusPin: 1, nextScreen: 'MyCanteen', paramsScreen: opened } : opened);
  });

  // Without a usable status checkPin falls back to a required PIN but skips the registration, as
  // it cannot know that none is set. Missing flags count as such a failure, unlike the null flags
  // above, which mean not required.
  test.each([
    ['no reply', NO_REPLY],
    ['a server error', { status: 500, json: { message: 'x' } }],
    ['a reply without the flags', { json: { status: 'ok' } }],
    ['a list instead of the record', { json: [true, false] }],
    ['an empty reply', { text: '' }],
    ['an HTML page', { text: '<html><body>Portal</body></html>', headers: { 'Content-Type': 'text/html' } }],
  ])('%s: the canteen opens with a PIN required', async (_name, reply) => {
    fakeServer.on('POST', AppConfig.WS_MYCANTEEN_STAT_PIN, reply);
    const nav = navigation();
    await openModule(host(nav), 24, standard());
    expect(nav.navigate).toHaveBeenCalledWith('MyCanteen', expect.objectContaining({ pinRequired: true }));
  });
});

test.each([['Nuvela' as const], ['Profile' as const], ['MyMoney' as const]])("Home's %s entry opens with the standard parameters", (route) => {
  const nav = navigation();
  const params = standard();
  openHomeEntry(nav, route, params);
  expect(nav.navigate).toHaveBeenCalledWith(route, params);
});
