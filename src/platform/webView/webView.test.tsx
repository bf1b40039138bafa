/*
 * Checks the address rules, the form parsing and the web views built on them. The cookie manager
 * and the native web view are mocked, so the phone tests read the props and arguments handed over
 * and load no page. One shared block holds the browser frame, the phone view and the test fake to
 * the same refusal behaviour; the tests after it look at one implementation at a time.
 */
import { render } from '@testing-library/react-native';

import { AppWebView as FakeWebView } from '@test/fakes/webView';

import { AppWebView as FrameWebView } from './FrameWebView';
import { AppWebView as PhoneWebView, clearCookies as clearPhoneCookies } from './index.native';
import { formFields, isWebAddress, REFUSED_ADDRESS } from './source';
import type { AppWebViewComponent } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockClearAll = jest.fn(async (_useWebKit?: boolean) => true);
// `__esModule` makes the dynamic import in `clearCookies` find `clearAll` under `default`; without
// it the interop would wrap the whole object once more.
jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: { clearAll: (useWebKit?: boolean) => mockClearAll(useWebKit) } }));

jest.mock('react-native-webview', () => {
  // The lifted factory cannot use this module's imports, so it requires `View` itself. Spreading
  // the props onto it lets the tests read them back from the rendered element.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native.webview" {...props} /> };
});

test.each([
  ['https://portal.example.co.id/form?x=1', true],
  ['HTTP://portal.example.co.id', true],
  ['http://10.0.0.7:8080/', true],
  ['http://', false],
  ['https:///path', false],
  [' https://portal.example.co.id', false],
  ['javascript:alert(1)', false],
  ['file:///data/user/0/app/secret.txt', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['whatsapp://send?phone=62811', false],
  ['portal.example.co.id', false],
  ['', false],
])('%j may be loaded: %s', (uri, expected) => {
  expect(isWebAddress(uri)).toBe(expected);
});

test('a form body becomes its fields in order, decoded as a form is', () => {
  expect(formFields('params=MTIzNDVhYg%3D%3D&NIP=12345')).toEqual([
    ['params', 'MTIzNDVhYg=='],
    ['NIP', '12345'],
  ]);
  // An unescaped plus decodes to a space, as in any URL-encoded form. The pair splits at the first
  // equals sign, so the two at the end stay in the value.
  expect(formFields('params=MTIz+/w==')).toEqual([['params', 'MTIz /w==']]);
  expect(formFields('')).toEqual([]);
  expect(formFields(undefined)).toEqual([]);
});

describe.each<[string, AppWebViewComponent]>([
  ['browser', FrameWebView],
  ['phone', PhoneWebView],
  ['test fake', FakeWebView],
])('%s web view', (_name, WebView) => {
  test.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', 'whatsapp://send?phone=62811'])('shows nothing for %s and reports it', (uri) => {
    const onError = jest.fn();
    const onLoadStart = jest.fn();
    const screen = render(<WebView source={{ uri }} onError={onError} onLoadStart={onLoadStart} />);
    expect(screen.toJSON()).toBeNull();
    // The report comes from an effect keyed on the address, so one address gives one call however
    // often the component renders.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ url: uri, description: REFUSED_ADDRESS });
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  test('shows a web address', () => {
    const onError = jest.fn();
    const screen = render(<WebView source={{ uri: 'https://portal.example.co.id/' }} onError={onError} />);
    expect(screen.toJSON()).not.toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });
});

test('the browser posts a form body through a hidden form aimed at the frame', () => {
  const screen = render(<FrameWebView source={{ uri: 'https://portal.example.co.id/kue', method: 'POST', body: 'NIP=12345&KODE=K%2F01' }} />);
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  const form = screen.UNSAFE_root.findByType('form' as never);
  // Without `src` the frame sends no GET of its own; the form's `target` must equal the frame's
  // generated name for the answer to land in it.
  expect(frame.props.src).toBeUndefined();
  expect(form.props).toMatchObject({ method: 'post', action: 'https://portal.example.co.id/kue', target: frame.props.name });
  // The inputs hold decoded values ('K%2F01' becomes 'K/01') because the browser encodes them
  // again on submit; encoded values would be encoded twice.
  expect(form.findAllByType('input' as never).map((input) => [input.props.name, input.props.defaultValue])).toEqual([
    ['NIP', '12345'],
    ['KODE', 'K/01'],
  ]);
});

test('the browser loads a GET address as the frame itself', () => {
  const screen = render(<FrameWebView source={{ uri: 'https://portal.example.co.id/majalah' }} />);
  expect(screen.UNSAFE_root.findByType('iframe' as never).props.src).toBe('https://portal.example.co.id/majalah');
  expect(screen.UNSAFE_root.findAllByType('form' as never)).toHaveLength(0);
});

test('the phone web view gets the request, scripts and storage on, and follows no other scheme', () => {
  const screen = render(<PhoneWebView source={{ uri: 'https://portal.example.co.id/ask', method: 'POST', body: 'params=MTIz+/w==' }} />);
  const view = screen.getByTestId('native.webview');
  // The phone passes the body on as written, plus sign included, whereas the browser frame parses
  // it into fields.
  expect(view.props).toMatchObject({
    source: { uri: 'https://portal.example.co.id/ask', method: 'POST', body: 'params=MTIz+/w==' },
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
  // The handler reads nothing but `url` from the request, so a bare object is enough to call it.
  const follows = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
  expect(follows('https://portal.example.co.id/next')).toBe(true);
  expect(follows('about:blank')).toBe(true);
  expect(follows('whatsapp://send?phone=62811')).toBe(false);
  expect(follows('intent://x#Intent;end')).toBe(false);
});

test('the phone web views keep their persistent store, so pages keep DOM storage between openings', () => {
  const screen = render(<PhoneWebView source={{ uri: 'https://portal.example.co.id/' }} />);
  const view = screen.getByTestId('native.webview');
  // A web view without cache is put on a store that forgets DOM storage when it closes (iOS).
  expect(view.props.cacheEnabled).not.toBe(false);
  // The component sets neither `cacheEnabled` nor `incognito`, so both are undefined here; the
  // negated checks accept that and fail only on the value that would drop the store.
  expect(view.props.incognito).not.toBe(true);
  expect(view.props).toMatchObject({ domStorageEnabled: true, sharedCookiesEnabled: true });
});

test("the logout empties the web views' cookie store and the shared one they copy from", async () => {
  await clearPhoneCookies();
  // The order counts too: `true` addresses WebKit's store, `false` the shared one. No other test
  // here calls `clearAll`, so the mock needs no reset.
  expect(mockClearAll.mock.calls.map(([useWebKit]) => useWebKit)).toEqual([true, false]);
});
