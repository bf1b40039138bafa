/*
 * Exercises the one component behind the four web-view routes: the source it gives the web view,
 * the header it draws and what it shows when there is no address to load. Most tests open a route
 * over another screen, read the source from the faked web view and then end or fail the load by
 * hand. Storage has to be seeded before a MyWebViewExternal screen opens, because its base address
 * comes from the stored urlExternal list. The closing loop puts the four routes through the shared
 * malformed-reply checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeStorage, fakeWebView } from '@test/fakes';
import { expectAccessibleControls } from '@test/a11y';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { storage } from '@/platform/storage';
import type { RootStackParamList } from '@/shell/routes';
import { MenuIcons } from '@/utils/MenuIcons';

import type { WebViewParams } from '../webViewParams';
import { WebViewScreen, type WebViewRoute } from './WebViewScreen';

/**
 * getByTestId throws when no web view is mounted, so tests that expect no page use queryByTestId
 * instead.
 */
const page = () => screen.getByTestId('platform.webview').props.source;

/** Opens the web view over another screen, as its openers do. */
async function open(route: WebViewRoute, params: WebViewParams) {
  const view = renderRoute(route, params as RootStackParamList[WebViewRoute], { below: ['Forum'] });
  // Lets pending work such as the storage read finish; an external page has no address until then.
  await settle();
  return view;
}

// Rows without methodSource or bodySource expect GET and an empty body. A given body must arrive
// unchanged: encoding it again would turn "%3D" into "%253D".
test.each<[WebViewRoute, WebViewParams, object]>([
  ['MyWebView', { uriSource: 'https://portal.example/a' }, { uri: 'https://portal.example/a', method: 'GET', body: '' }],
  [
    'MyWebView',
    { uriSource: 'https://portal.example/sme', methodSource: 'POST', bodySource: 'params=MTIzeHg%3D' },
    { uri: 'https://portal.example/sme', method: 'POST', body: 'params=MTIzeHg%3D' },
  ],
  ['MyWebViewTravel', { uriSource: 'https://travel.example/ok', callback: () => undefined }, { uri: 'https://travel.example/ok', method: 'GET', body: '' }],
  ['MyWebViewKue', { uriSource: 'http://kue.example/f', methodSource: 'POST', bodySource: 'NIP=123' }, { uri: 'http://kue.example/f', method: 'POST', body: 'NIP=123' }],
])('%s loads its page with the given method and body', async (route, params, source) => {
  await open(route, { tittle: 'Judul', iconTittle: MenuIcons.nuvela, ...params });
  expect(screen.getByTestId(`${route}.header.title`)).toHaveTextContent('Judul');
  expect(page()).toEqual(source);
  // The spinner has to be seen before the load is ended, otherwise its absence afterwards would
  // prove nothing.
  expect(screen.getByTestId(`${route}.page.loading`)).toBeTruthy();
  fakeWebView.finishLoading();
  expect(screen.queryByTestId(`${route}.page.loading`)).toBeNull();
  expectAccessibleControls();
});

test.each<[string, string | undefined, string | null]>([
  ['the first row of its PARAM, with the tail', '?pernr=7&token=t', 'https://cv.example/one?pernr=7&token=t'],
  ['the row alone without a tail', undefined, 'https://cv.example/one'],
])('MyWebViewExternal loads %s', async (_name, uriparam, expected) => {
  fakeStorage.seed({
    urlExternal: JSON.stringify([
      { PARAM: 'INOV_AUTH', URI: 'https://inov.example/' },
      { PARAM: 'CV_URL', URI: 'https://cv.example/one' },
      { PARAM: 'CV_URL', URI: 'https://cv.example/two' },
    ]),
  });
  await open('MyWebViewExternal', { tittle: 'Curriculum Vitae', xparam: 'CV_URL', uriparam, isfonticon: true, iconTipe: 'FontAwesome', iconTittle: 'vcard' });
  expect(page()).toEqual({ uri: expected, method: 'GET', body: '' });
  expect(screen.UNSAFE_getByProps({ name: 'vcard', testID: 'MyWebViewExternal.header.icon' })).toBeTruthy();
});

// Neither name is a key of the header's family table, so no glyph is drawn, and isfonticon also
// rules out the picture branch. The title must still appear.
test.each<[string, string]>([
  ['a family the app does not carry', 'MaterialIcons'],
  ['no icon family at all', 'Atlantis'],
])('MyWebViewExternal draws no font icon of %s', async (_name, iconTipe) => {
  fakeStorage.seed({ urlExternal: JSON.stringify([{ PARAM: 'CV_URL', URI: 'https://cv.example/one' }]) });
  await open('MyWebViewExternal', { tittle: 'Curriculum Vitae', xparam: 'CV_URL', isfonticon: true, iconTipe, iconTittle: 'vcard' });
  expect(screen.getByTestId('MyWebViewExternal.header.title')).toHaveTextContent('Curriculum Vitae');
  expect(screen.queryByTestId('MyWebViewExternal.header.icon')).toBeNull();
});

// The lookup has to survive each of these without throwing. An object is not accepted in place of
// the list even if it looks like the right row, and a row whose PARAM matches still fails when its
// URI is not text.
test.each<[string, Record<string, string>]>([
  ['nothing is stored', {}],
  ['the list lacks the row', { urlExternal: JSON.stringify([{ PARAM: 'INOV_AUTH', URI: 'https://inov.example/' }]) }],
  ['the stored list is unreadable', { urlExternal: '[{PARAM:' }],
  ['the stored value is no list', { urlExternal: JSON.stringify({ PARAM: 'CV_URL', URI: 'https://cv.example/one' }) }],
  ['the rows are of the wrong types', { urlExternal: JSON.stringify([null, { PARAM: 7 }, { PARAM: 'CV_URL', URI: { href: 'https://cv.example' } }]) }],
])('MyWebViewExternal shows the sync toast and no page when %s', async (_name, stored) => {
  fakeStorage.seed(stored);
  await open('MyWebViewExternal', { xparam: 'CV_URL' });
  expectToast('Harap sinkronisasi data profil Anda.', 'danger');
  expect(screen.queryByTestId('platform.webview')).toBeNull();
});

test('MyWebViewExternal shows the sync toast when the store cannot be read', async () => {
  const read = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store unavailable'));
  try {
    await open('MyWebViewExternal', { xparam: 'CV_URL' });
    expectToast('Harap sinkronisasi data profil Anda.', 'danger');
    expect(screen.getByTestId('MyWebViewExternal')).toBeTruthy();
  } finally {
    // Restored in finally, so that a failed assertion does not leave storage rejecting reads in
    // later tests.
    read.mockRestore();
  }
});

// The scheme check covers addresses from the parameters as well as the stored one. An address was
// found here, so the expected result is the error text in the page area, not a missing row's
// toast.
test.each<[WebViewRoute, WebViewParams]>([
  ['MyWebView', { uriSource: 'javascript:alert(document.cookie)' }],
  ['MyWebViewKue', { uriSource: 'file:///data/secret' }],
  ['MyWebViewExternal', { xparam: 'CV_URL' }],
])('%s refuses an address that is not http or https', async (route, params) => {
  fakeStorage.seed({ urlExternal: JSON.stringify([{ PARAM: 'CV_URL', URI: 'intent://cv#Intent;end' }]) });
  await open(route, params);
  expect(screen.queryByTestId('platform.webview')).toBeNull();
  expect(screen.getByTestId(`${route}.page.error`)).toHaveTextContent('Halaman tidak dapat dibuka.');
});

// The order differs by route: MyWebView goes back before it calls the opener, MyWebViewTravel
// calls the opener first, and MyWebViewKue ignores the callback although one is passed.
test.each<[WebViewRoute, string[]]>([
  ['MyWebView', ['back', 'callback']],
  ['MyWebViewTravel', ['callback', 'back']],
  ['MyWebViewKue', ['back']],
])('the chevron of %s leaves in the order %j', (route, order) => {
  const calls: string[] = [];
  const navigation = { goBack: () => calls.push('back') };
  const params = { uriSource: 'https://portal.example/a', callback: () => calls.push('callback') };
  // Rendered directly with a hand-made navigation, because goBack and the callback must write to
  // the same array for their order to show.
  render(<WebViewScreen {...({ navigation, route: { name: route, params } } as unknown as ComponentProps<typeof WebViewScreen>)} />);
  fireEvent.press(screen.getByTestId(`${route}.header.back`));
  expect(calls).toEqual(order);
});

test('a page that fails to load takes its spinner down', async () => {
  await open('MyWebViewTravel', { uriSource: 'https://travel.example/ok', callback: () => undefined });
  // A failed load has to clear the loading state just as a finished one does, or the spinner would
  // cover the screen for good.
  fakeWebView.failLoading({ description: 'net::ERR_NAME_NOT_RESOLVED', url: 'https://travel.example/ok' });
  expect(screen.queryByTestId('MyWebViewTravel.page.loading')).toBeNull();
  expect(screen.getByTestId('MyWebViewTravel')).toBeTruthy();
});

// The web views ask nothing of our servers: the page itself is the web view's; once it has loaded, no spinner stays.
const PAGES: [WebViewRoute, WebViewParams][] = [
  ['MyWebView', { tittle: 'Majalah', uriSource: 'https://portal.example/a' }],
  ['MyWebViewTravel', { tittle: 'Perjalanan', uriSource: 'https://travel.example/ok', callback: () => undefined }],
  ['MyWebViewExternal', { tittle: 'Inovasi', xparam: 'INOV_AUTH', uriparam: 'k' }],
  ['MyWebViewKue', { tittle: 'Kuesioner', uriSource: 'https://kue.example/f', methodSource: 'POST', bodySource: 'NIP=123' }],
];
for (const [route, params] of PAGES) {
  describeMalformedReplies({
    route,
    params: params as RootStackParamList[WebViewRoute],
    requests: [],
    setup: () => fakeStorage.seed({ urlExternal: JSON.stringify([{ PARAM: 'INOV_AUTH', URI: 'https://inov.example/' }]) }),
    // Ends the load by hand, since the fake web view does not finish by itself and the spinner
    // would remain.
    reach: () => fakeWebView.finishLoading(),
  });
}
