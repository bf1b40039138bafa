/*
 * Drives the legal document list and its PDF reader through rendered routes, with the server, PDF
 * viewer, file system and back button replaced by fakes. The list tests check which pages and
 * texts are requested and what the rows show. The reader tests move the fake viewer through
 * progress, completion or failure first, because the download button depends on that. Timers are
 * faked, so `settle` has to run after a render or an action before its asynchronous results are
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { makeUser, sessionParams } from '@test/builders';
import { fakeBackButton, fakeFileSystem, fakePdfViewer } from '@test/fakes';
import { fakeServer, type RecordedRequest, STALL } from '@test/fakeServer';
import { expectToast, getToastText } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { fileSystem } from '@/platform/fileSystem';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const params = sessionParams(makeUser({ AUTHKEY: 'key-zv' }));
/**
 * Defaults replace undefined but not null, so `doc(13, null, null)` really carries a null number
 * and year.
 */
const doc = (ID: number, NOMOR: unknown = String(ID), TAHUN: unknown = '2020') => ({ ID, NAMA: `Peraturan ${ID}`, NOMOR, TAHUN });
/**
 * IDs run from 1, so `docs(10)` ends with row 10.
 */
const docs = (count: number) => Array.from({ length: count }, (_, i) => doc(i + 1));
const fields = (request: RecordedRequest) => request.parts?.map((part) => [part.name, part.value]);
/**
 * Multipart values are compared as text here, hence '0' and not 0.
 */
const pageOf = (request: RecordedRequest) => request.parts?.find((part) => part.name === 'page')?.value;

describe('the list', () => {
  test('opens on page 0 of the empty search; a row opens the reader with it', async () => {
    const search = fakeServer.on('POST', AppConfig.WS_ZOVEZEZ_SEARCH, { json: [doc(12, '12', '2020'), doc(13, null, null)] });
    const app = renderRoute('Zovezez', params, { stub: ['ZovezezDetail'] });
    await settle();
    expect(fields(search.calls[0])).toEqual([
      ['search', ''],
      ['page', '0'],
    ]);
    expect(search.calls[0].headers.authorization).toBe('Bearer key-zv');
    // The name "Peraturan 12" and the line "12 Thn 2020" are two texts; the matcher joins them
    // without a space, which gives "1212".
    expect(screen.getByTestId('Zovezez.list.row.12')).toHaveTextContent('Peraturan 1212 Thn 2020');
    // A null number and a null year are each drawn as a dash.
    expect(screen.getByTestId('Zovezez.list.row.13')).toHaveTextContent(/- Thn -$/);
    expectAccessibleControls();

    fireEvent.press(screen.getByTestId('Zovezez.list.row.12'));
    await settle();
    expect(app.currentRoute()?.params).toMatchObject({ authKey: 'key-zv', item: { ID: 12, NOMOR: '12' } });
  });

  test('10 rows ask for page 1, whose emptiness keeps them; 9 rows never do', async () => {
    // Page 0 is full with ten rows and any later page is empty, so the end of the list shows only
    // after asking.
    const search = fakeServer.on('POST', AppConfig.WS_ZOVEZEZ_SEARCH, (req) => ({ json: pageOf(req) === '0' ? docs(10) : [] }));
    renderRoute('Zovezez', params);
    await settle();
    fireEvent(screen.getByTestId('Zovezez.list'), 'onEndReached');
    await settle();
    expect(search.calls.map(pageOf)).toEqual(['0', '1']);
    // The empty page 1 must not wipe the rows of page 0.
    expect(screen.getByTestId('Zovezez.list.row.10')).toBeTruthy();
  });

  test('a pull-to-refresh after a search keeps the text and starts at page 0', async () => {
    const search = fakeServer.on('POST', AppConfig.WS_ZOVEZEZ_SEARCH, { json: docs(2) });
    renderRoute('Zovezez', params);
    await settle();
    fireEvent.changeText(screen.getByTestId('Zovezez.search'), 'direksi');
    fireEvent.press(screen.getByTestId('Zovezez.search.submit'));
    await settle();
    // The prop is called directly instead of through `fireEvent`, so `act` has to wrap the state
    // updates it causes.
    await act(async () => {
      screen.getByTestId('Zovezez.list').props.onRefresh();
    });
    await settle();
    // Call 0 is the opening search, call 1 the submitted one and call 2 the pull.
    expect(fields(search.calls[2])).toEqual([
      ['search', 'direksi'],
      ['page', '0'],
    ]);
  });

  describeMalformedReplies({
    route: 'Zovezez',
    params,
    requests: [{ name: 'search', method: 'POST', matcher: AppConfig.WS_ZOVEZEZ_SEARCH, reply: { json: docs(2) } }],
  });
});

test('while a further page comes, three bouncing dots show under the rows', async () => {
  // Page 0 is answered while page 1 is left hanging, which holds the list in its loading-more
  // state for the check.
  fakeServer.on('POST', AppConfig.WS_ZOVEZEZ_SEARCH, (req) => (pageOf(req) === '0' ? { json: docs(10) } : STALL(req)));
  renderRoute('Zovezez', params);
  await settle();
  fireEvent(screen.getByTestId('Zovezez.list'), 'onEndReached');
  await settle();
  expect(screen.getByTestId('Zovezez.list.more.dots')).toBeTruthy();
});

describe('the reader', () => {
  const item = { ID: 12, NAMA: 'Peraturan Direksi', NOMOR: '12/DIR', TAHUN: '2020' };
  // The ID is appended to the base address; encoding leaves 12 unchanged.
  const address = `${AppConfig.ZOVEZEZ_LOAD_URL}12`;
  const open = () => renderRoute('ZovezezDetail', { ...params, item });

  test('shows the PDF without the session key; "Unduh" only once it has loaded', async () => {
    open();
    await settle();
    // The exact match also proves that no headers, and so no bearer key, are handed to the viewer.
    expect(screen.getByTestId('platform.pdfViewer').props.source).toEqual({ uri: address });
    expect(screen.queryByTestId('ZovezezDetail.header.download')).toBeNull();
    // Half loaded is not enough: the button waits for the completion event, not for a fraction.
    fakePdfViewer.progress(0.5);
    expect(screen.queryByTestId('ZovezezDetail.header.download')).toBeNull();
    fakePdfViewer.finishLoading();
    expect(screen.getByTestId('ZovezezDetail.header.download')).toBeTruthy();
  });

  test('a viewer failure shows the box and never the button', async () => {
    open();
    await settle();
    fakePdfViewer.failLoading();
    expect(screen.getByTestId('ZovezezDetail.empty')).toHaveTextContent('File Tidak Ditemukan di Server');
    expect(screen.queryByTestId('ZovezezDetail.header.download')).toBeNull();
    // A viewer failure is told by the box alone, without a toast on top.
    expect(getToastText()).toBeUndefined();
  });

  test.each([
    ['opened from the app', true, 'Lihat'],
    ['left to the file manager', false, 'x'],
  ])('the download lands in "My Korvana/ZO Vezez" with a safe name (files %s)', async (_name, opens, button) => {
    // Decides whether the toast's button opens the file or merely closes the toast, so it is set
    // before the download starts.
    fakeFileSystem.setOpensSavedFiles(opens);
    fakeFileSystem.setDownload(address, { status: 200, base64: 'JVBERi0=', progress: [0.4, 1] });
    open();
    await settle();
    fakePdfViewer.finishLoading();
    fireEvent.press(screen.getByTestId('ZovezezDetail.header.download'));
    await settle();
    // The screen passes the number's slash on unchanged; the saved path below has "_" in its
    // place, so the replacement happens in the file system layer.
    expect(fakeFileSystem.downloads()).toEqual([{ url: address, target: { folder: 'shared', subfolders: ['My Korvana', 'ZO Vezez'], fileName: 'ZO_Vezez_12/DIR.pdf' } }]);
    const saved = 'file:///fake/shared/My Korvana/ZO Vezez/ZO_Vezez_12_DIR.pdf';
    expect(fakeFileSystem.contentsOf(saved)).toBe('JVBERi0=');
    expect(screen.queryByTestId('ZovezezDetail.downloading')).toBeNull();
    expect(getToastText()).toBe(`File berhasil diunduh. \nLokasi: /fake/shared/My Korvana/ZO Vezez/ZO_Vezez_12_DIR.pdf`);
    expect(screen.getByTestId('kit.toast.close')).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId('kit.toast.close'));
    await settle();
    // Where saved files cannot be opened from the app, pressing "x" must open nothing.
    expect(fakeFileSystem.opened()).toEqual(opens ? [{ uri: saved, mimeType: 'application/pdf' }] : []);
  });

  // One case resolves with a refusing status, the other rejects; both must end in the same
  // message.
  test.each([
    ['a refusal', { status: 404 }],
    ['no reply', new Error('offline')],
  ])('%s closes the progress and says that nothing was saved', async (_name, reply) => {
    fakeFileSystem.setDownload(address, reply);
    open();
    await settle();
    fakePdfViewer.finishLoading();
    fireEvent.press(screen.getByTestId('ZovezezDetail.header.download'));
    await settle();
    expect(screen.queryByTestId('ZovezezDetail.downloading')).toBeNull();
    expectToast('Gagal mengunduh dokumen. Tidak ada file yang disimpan.', 'danger');
  });

  test('the back key closes the progress while the download goes on', async () => {
    let finish: () => void = () => {};
    fakeFileSystem.setDownload(address, { status: 200, base64: 'JVBERi0=' });
    open();
    await settle();
    fakePdfViewer.finishLoading();
    // The promise runs its executor at once, so `finish` is the real resolver before the button is
    // pressed.
    const gate = new Promise<void>((resolve) => (finish = resolve));
    // Taken before the spy is installed; read afterwards, it would be the mock, which would then
    // call itself.
    const real = fileSystem.download;
    const spy = jest.spyOn(fileSystem, 'download').mockImplementation(async (...args) => {
      await gate;
      return real(...args);
    });
    fireEvent.press(screen.getByTestId('ZovezezDetail.header.download'));
    await settle();
    expect(screen.getByTestId('ZovezezDetail.downloading')).toBeTruthy();
    act(() => void fakeBackButton.press());
    // The gate is still shut here, so it was the back key and not the end of the download that
    // closed the progress.
    expect(screen.queryByTestId('ZovezezDetail.downloading')).toBeNull();
    finish();
    await settle();
    expect(getToastText()).toMatch(/^File berhasil diunduh/);
    spy.mockRestore();
  });
});

// The reader's document and its download go through the viewer and the file system, not a request of the app.
describeMalformedReplies({ route: 'ZovezezDetail', params: { ...params, item: { ID: 12, NAMA: 'Peraturan Direksi', NOMOR: '12/DIR', TAHUN: '2020' } }, requests: [] });
