/*
 * Tests the address rule and the viewers built on it. The rule is checked first on its own, then
 * through the browser viewer, the phone viewer and the test fake, which must all refuse alike.
 * After that come the parts that differ: the phone viewer's hand-over to the native component, and
 * the browser viewer's own download and framing. The native component and fetch are replaced, so
 * no document is really loaded.
 */
import { render, waitFor } from '@testing-library/react-native';

import { PdfViewer as FakePdfViewer } from '@test/fakes/pdfViewer';

import { PdfViewer as FramePdfViewer } from './FramePdfViewer';
import { PdfViewer as PhonePdfViewer } from './index.native';
import { isPdfAddress, REFUSED_ADDRESS } from './source';
import type { PdfViewerComponent } from './types';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one. The fake puts all its props on a View, where a test can read them and call the
// handlers.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native.pdf" {...props} /> };
});

test.each([
  ['https://gateway.example.co.id/zovezez/read?reqId=7', true],
  ['HTTP://10.0.0.7:8080/doc.pdf', true],
  ['file:///data/user/0/app/files/ZO_Vezez_12.pdf', true],
  ['https://', false],
  ['file://server/share/doc.pdf', false],
  ['content://media/external/file/1', false],
  ['javascript:alert(1)', false],
  ['data:application/pdf;base64,JVBERi0=', false],
  ['/sdcard/doc.pdf', false],
  ['', false],
])('%j may be shown: %s', (uri, expected) => {
  expect(isPdfAddress(uri)).toBe(expected);
});

// One suite runs over all three viewers, so the fake cannot drift from the real ones on refusals.
describe.each<[string, PdfViewerComponent]>([
  ['browser', FramePdfViewer],
  ['phone', PhonePdfViewer],
  ['test fake', FakePdfViewer],
])('%s PDF viewer', (_name, Viewer) => {
  test.each(['javascript:alert(1)', 'content://media/external/file/1'])('shows nothing for %s and reports it', (uri) => {
    const onError = jest.fn();
    const screen = render(<Viewer source={{ uri }} onError={onError} />);
    // Null means not even the outer box was rendered.
    expect(screen.toJSON()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ uri, description: REFUSED_ADDRESS });
  });
});

test('the phone viewer checks certificates and reports progress, pages and errors', () => {
  const onLoadProgress = jest.fn();
  const onLoadComplete = jest.fn();
  const onPageChanged = jest.fn();
  const onError = jest.fn();
  const uri = 'https://gateway.example.co.id/zovezez/read?reqId=7';
  const screen = render(<PhonePdfViewer source={{ uri }} onLoadProgress={onLoadProgress} onLoadComplete={onLoadComplete} onPageChanged={onPageChanged} onError={onError} />);
  const pdf = screen.getByTestId('native.pdf');
  // A false `trustAllCerts` must be passed explicitly, so its presence among the props is what
  // counts here.
  expect(pdf.props).toMatchObject({ source: { uri }, trustAllCerts: false });
  pdf.props.onLoadProgress(0.4);
  pdf.props.onLoadProgress(-5); // a reply of unknown length
  // The library sends more than the page count. The check below on 12 alone fails if the path or
  // size leaks through to the caller.
  pdf.props.onLoadComplete(12, '/cache/x.pdf', { width: 1, height: 1 });
  pdf.props.onPageChanged(2, 12);
  pdf.props.onError(Object.assign(new Error('DownloadFailed:' + uri), { status: 404 }));
  // One entry only: 0.4 passed on, -5 dropped.
  expect(onLoadProgress.mock.calls).toEqual([[0.4]]);
  expect(onLoadComplete).toHaveBeenCalledWith(12);
  expect(onPageChanged).toHaveBeenCalledWith(2, 12);
  expect(onError).toHaveBeenCalledWith({ uri, description: 'DownloadFailed:' + uri });
});

describe('browser viewer', () => {
  const uri = 'http://127.0.0.1:8088/gateway/zovezez/read?reqId=7';
  beforeEach(() => {
    // A fixed blob address lets the test recognise the frame's source.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/pdf');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  // Also undoes the fetch spies set inside the tests.
  afterEach(() => jest.restoreAllMocks());

  test('frames a fetched PDF and reports it loaded', async () => {
    // A Response built from a string has no content-length header, so the only progress reported
    // is the final 1.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('%PDF-1.4 body', { status: 200 }));
    const onLoadComplete = jest.fn();
    const onLoadProgress = jest.fn();
    const screen = render(<FramePdfViewer source={{ uri }} onLoadComplete={onLoadComplete} onLoadProgress={onLoadProgress} />);
    // Fetching, reading and checking the bytes are all asynchronous, so the test waits for the
    // last callback.
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledWith(null));
    expect(onLoadProgress).toHaveBeenLastCalledWith(1);
    expect(screen.UNSAFE_root.findByType('iframe' as never).props.src).toBe('blob:app/pdf');
    expect(fetch).toHaveBeenCalledWith(uri, expect.objectContaining({ credentials: 'omit' }));
  });

  // Each case gives a function that builds its reply inside the test, since the body of a Response
  // can be read only once. The second case has status 200, so only the check of the first bytes
  // can reject it.
  test.each([
    ['a missing document', () => new Response('not found', { status: 404 })],
    ['a page that is not a PDF', () => new Response('<html><script>alert(1)</script></html>', { status: 200 })],
  ])('reports %s as an error and frames nothing', async (_name, reply) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply());
    const onError = jest.fn();
    const onLoadComplete = jest.fn();
    const screen = render(<FramePdfViewer source={{ uri }} onError={onError} onLoadComplete={onLoadComplete} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toMatchObject({ uri });
    // Success and failure are the two branches of one promise, so once the error has come, a later
    // load report is ruled out.
    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
  });
});
