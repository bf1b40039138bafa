import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeImagePicker, fakeStorage } from '@test/fakes';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { clock } from '@/platform/clock';
import { navigationRef } from '@/shell/navigation';

import { HADREL_URLS, resetHadrel } from './HadrelConfig';
import type { LockingRoute } from './LockingForm';
import type { HadrelRow } from './routeParams';
import { configuredReply, installSession } from './session';

const LOCK: HadrelRow = {
  ID_LOCKING: 41,
  KD_CABANG: 2,
  NAMA_CABANG: 'RANUMAS',
  MPLG_KODE_SAP: 'SAP-77',
  MPLG_NAMA: 'PT Samudra',
  STATUS_RELEASE: 'REQUEST',
  NO_BA: 'BA-1',
  TGL_PERPANJANGAN: '2027-01-15T00:00:00',
  KETERANGAN: 'Termin',
  AK_RELEASE: 'kasir',
  KREDIT_LIMIT: 2500000,
};
const CUSTOMER: HadrelRow = { MPLG_KODE_SAP: '1000201', MPLG_NAMA: 'PT Samudra Lestari', KREDIT_LIMIT: 1234.5 };
const message = () => screen.getByTestId('kit.dialog.message');

beforeEach(() => {
  resetHadrel();
  installSession(configuredReply());
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 11, 28, 9).getTime());
});

describe('the release-locking detail', () => {
  test('"Piutang" opens the notas of the row\'s customer; "Approve" opens the form, whose outcome reaches the list', () => {
    const returnData = jest.fn();
    const app = renderRoute('AppLockDetail', { data: LOCK, returnData }, { stub: 'others' });
    expect(screen.getByText('15/01/2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AppLockDetail.button.piutang'));
    expect(app.currentRoute()).toMatchObject({ name: 'ListMLN', params: { MPLG_KODE_SAP: 'SAP-77', KD_CABANG: '2' } });
    act(() => app.navigation.goBack());
    fireEvent.press(screen.getByTestId('AppLockDetail.button.approve'));
    const params = app.currentRoute()?.params as { data: HadrelRow; returnData: (value: unknown) => void };
    expect(app.currentRoute()?.name).toBe('AppDetailLock');
    expect(params.data).toBe(LOCK);
    params.returnData(1);
    expect(returnData).toHaveBeenCalledWith(1);
  });

  test('a rejection without a reason sends it empty; a refusal keeps the dialog and the reason, a failure says "Proses Gagal :"', async () => {
    const post = fakeServer.once('POST', HADREL_URLS.URL_TOLAK_RELEASE_LOCKING, { json: { sts: 'E', msg: 'Sudah diproses' } });
    const returnData = jest.fn();
    renderRoute('AppLockDetail', { data: LOCK, returnData });
    fireEvent.press(screen.getByTestId('AppLockDetail.button.reject'));
    expect(screen.getByTestId('AppLockDetail.dialog')).toHaveTextContent(/Release Locking Dengan No Id 41 akan dilakukan PENOLAKAN\./);
    fireEvent.press(screen.getByTestId('AppLockDetail.dialog.yes'));
    await settle();
    expect(post.calls[0].text).toBe('{"XID_LOCKING":41,"XKD_CABANG":2,"XKETERANGAN":""}');
    expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Pesan');
    expect(message()).toHaveTextContent('Sudah diproses');
    pressDialogButton('OK');
    fireEvent.changeText(screen.getByTestId('AppLockDetail.dialog.reason'), 'Belum lunas');
    fakeServer.on('POST', HADREL_URLS.URL_TOLAK_RELEASE_LOCKING, { status: 500, text: 'Gangguan' });
    fireEvent.press(screen.getByTestId('AppLockDetail.dialog.yes'));
    await settle();
    expect(message()).toHaveTextContent('Proses Gagal :Gangguan');
    pressDialogButton('OK');
    expect(screen.getByTestId('AppLockDetail.dialog.reason').props.value).toBe('Belum lunas');
    expect(returnData).not.toHaveBeenCalled();
  });
});

describe('the approval form', () => {
  const open = () => {
    const returnData = jest.fn();
    const app = renderRoute('AppDetailLock', { data: LOCK, returnData }, { below: ['ListAppLOCK', { name: 'AppLockDetail', params: { data: LOCK } }] });
    return { app, returnData };
  };

  test('sends the row with its own date and the note at once; an accepted approval closes the form and the detail', async () => {
    const post = fakeServer.on('POST', HADREL_URLS.URL_INS_APPR_RELEASE_LOCKING, { json: { sts: 'S', msg: 'Disetujui' } });
    const { app, returnData } = open();
    expect(screen.getByTestId('AppDetailLock.tanggal.value')).toHaveTextContent('15/01/2027');
    fireEvent.changeText(screen.getByTestId('AppDetailLock.keterangan'), 'Lanjut');
    fireEvent.press(screen.getByTestId('AppDetailLock.button.approve'));
    await settle();
    expect(post.calls[0].text).toBe(
      '{"XID_LOCKING":41,"XKD_CABANG":2,"XKODE_PLG_SAP":"SAP-77","XTGL_PERPANJANGAN":"15/01/2027","XKREDIT_LIMIT":2500000,"XNO_BA":"BA-1","XKETERANGAN":"Lanjut","XSTATUS":"REQUEST"}',
    );
    expect(post.calls[0].headers).toMatchObject({ authorization: 'Bearer standin.hadrel.token', 'content-type': 'application/json' });
    expect(message()).toHaveTextContent('Disetujui');
    expect(returnData).toHaveBeenCalledWith(1);
    expect(app.stackNames()).toEqual(['ListAppLOCK']);
  });

  test('a form left before its approval was answered: an accepted one still has the list reloaded, and closes nothing more', async () => {
    let answer: (() => void) | null = null;
    fakeServer.on('POST', HADREL_URLS.URL_INS_APPR_RELEASE_LOCKING, () => new Promise<FakeReply>((resolve) => (answer = () => resolve({ json: { sts: 'S', msg: 'Disetujui' } }))));
    const { app, returnData } = open();
    fireEvent.press(screen.getByTestId('AppDetailLock.button.approve'));
    await settle();
    act(() => app.navigation.goBack());
    await settle();
    (answer as unknown as () => void)();
    await settle();
    expect(message()).toHaveTextContent('Disetujui');
    expect(returnData).toHaveBeenCalledWith(1);
    expect(app.stackNames()).toEqual(['ListAppLOCK', 'AppLockDetail']);
  });

  test.each([
    [{ json: { sts: 'E', msg: 'Tanggal tidak valid' } }, 'Tanggal tidak valid'],
    [{ status: 500, text: 'Gangguan' }, 'Proses Gagal :Gangguan'],
  ] as [FakeReply, string][])('an answer other than "S" leaves the form open with its note: %p', async (reply, shown) => {
    fakeServer.on('POST', HADREL_URLS.URL_INS_APPR_RELEASE_LOCKING, reply);
    const { app, returnData } = open();
    fireEvent.press(screen.getByTestId('AppDetailLock.button.approve'));
    await settle();
    expect(message()).toHaveTextContent(shown);
    expect(screen.queryByTestId('AppDetailLock.saving')).toBeNull();
    expect(returnData).not.toHaveBeenCalled();
    expect(app.stackNames()).toEqual(['ListAppLOCK', 'AppLockDetail', 'AppDetailLock']);
    expect(fakeServer.requestsTo(HADREL_URLS.URL_INS_APPR_RELEASE_LOCKING)[0].json).toMatchObject({ XKETERANGAN: '' });
  });
  test('a 401 runs the expiry path; opened with no screen of the back office before it, the form leaves the stack as it is', async () => {
    fakeServer.on('POST', HADREL_URLS.URL_INS_APPR_RELEASE_LOCKING, { status: 401, json: {} });
    const unsubscribe = fakeServer.on('POST', HADREL_URLS.URL_UNREGISTER, { json: {} });
    const { app } = open();
    fireEvent.press(screen.getByTestId('AppDetailLock.button.approve'));
    await settle();
    expect(message()).toHaveTextContent('Session Expired! Silahkan Login Ulang');
    expect(unsubscribe.calls).toHaveLength(1);
    expect(app.stackNames()).toEqual(['ListAppLOCK', 'AppLockDetail', 'AppDetailLock']);
  });
});

describe.each([
  ['FormPengajuanLocking', HADREL_URLS.URL_INSERT_LOCKING_KORPORAT, 'XTGL_KESEPAKATAN'],
  ['FormReleaseLocking', HADREL_URLS.URL_RELEASE_LOCKING_KORPORAT, 'XTGL_PERPANJANGAN'],
] as const)('%s', (route: LockingRoute, url, dateKey) => {
  const open = () => {
    fakeStorage.seed({ 'user.KD_CABANG': '2' });
    return renderRoute(route, undefined, { stub: 'others' });
  };
  const choose = async (app: ReturnType<typeof open>, row: HadrelRow) => {
    fireEvent.press(screen.getByTestId(`${route}.button.search`));
    const params = app.currentRoute()?.params as { kd_cabang: string; returnData: (row: HadrelRow) => void };
    expect(params.kd_cabang).toBe('2');
    act(() => {
      params.returnData(row);
      app.navigation.goBack();
    });
    await settle();
  };

  test('asks for a customer before anything; another branch drops the chosen one', async () => {
    const app = open();
    await settle();
    fireEvent.press(screen.getByTestId(`${route}.button.simpan`));
    expect(message()).toHaveTextContent('Harap Memilih Pelanggan!');
    pressDialogButton('OK');
    fireEvent.press(screen.getByTestId(`${route}.button.nota`));
    expect(message()).toHaveTextContent(/^Harap Memilih Pelanggan$/);
    pressDialogButton('OK');
    await choose(app, CUSTOMER);
    expect(screen.getByTestId(`${route}.pelanggan`)).toHaveTextContent('PT Samudra Lestari');
    fireEvent.press(screen.getByTestId(`${route}.button.nota`));
    expect(app.currentRoute()).toMatchObject({ name: 'ListMLN', params: { MPLG_KODE_SAP: '1000201' } });
    act(() => app.navigation.goBack());
    fireEvent.press(screen.getByTestId(`${route}.cabang`));
    fireEvent.press(screen.getByTestId(`${route}.cabang.5`));
    expect(screen.getByTestId(`${route}.pelanggan`)).toHaveTextContent('');
    fireEvent.press(screen.getByTestId(`${route}.button.simpan`));
    expect(message()).toHaveTextContent('Harap Memilih Pelanggan!');
    expect(fakeServer.requestsTo(url)).toHaveLength(0);
  });

  test('files the request in order with today\'s date and the credit limit; "S" clears all but the branch', async () => {
    const post = fakeServer.once('POST', url, { json: { sts: 'S', msg: 'Tersimpan' } });
    fakeServer.on('POST', HADREL_URLS.URL_UPLOAD_FILE_LK, { json: { name: 'bukti.jpg' } });
    const app = open();
    await settle();
    await choose(app, CUSTOMER);
    fireEvent.changeText(screen.getByTestId(`${route}.keterangan`), 'Catatan');
    fireEvent.changeText(screen.getByTestId(`${route}.noBa`), 'BA-9');
    fireEvent.press(screen.getByTestId(`${route}.button.file`));
    await settle();
    expect(screen.getByTestId(`${route}.attachment`)).toHaveTextContent('bukti.jpg');
    fireEvent.press(screen.getByTestId(`${route}.button.simpan`));
    expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Simpan');
    expect(message()).toHaveTextContent('Simpan Pengajuan Locking ?');
    pressDialogButton('Ya');
    await settle();
    expect(post.calls[0].text).toBe(`{"XKODE_PLG_SAP":"1000201","${dateKey}":"28/12/2026","XKREDIT_LIMIT":1234.5,"XNO_BA":"BA-9","XKETERANGAN":"Catatan","XKD_CABANG":"2"}`);
    expect(message()).toHaveTextContent('Tersimpan');
    pressDialogButton('OK');
    expect(screen.getByTestId(`${route}.pelanggan`)).toHaveTextContent('');
    expect(screen.getByTestId(`${route}.attachment`)).toHaveTextContent('[ no file ]');
    expect(screen.getByTestId(`${route}.keterangan`).props.value).toBe('');
    expect(screen.getByTestId(`${route}.cabang.value`)).toHaveTextContent('RANUMAS');
    // Refused: everything stays.
    fakeServer.on('POST', url, { json: { sts: 'E', msg: 'Ditolak' } });
    await choose(app, CUSTOMER);
    fireEvent.press(screen.getByTestId(`${route}.button.simpan`));
    pressDialogButton('Ya');
    await settle();
    expect(message()).toHaveTextContent('Ditolak');
    expect(screen.getByTestId(`${route}.pelanggan`)).toHaveTextContent('PT Samudra Lestari');
  });

  test('an upload sends the picture as `files`; a failed one says why and leaves the form ready for another pick', async () => {
    fakeServer.once('POST', HADREL_URLS.URL_UPLOAD_FILE_LK, { status: 500, text: 'Berkas terlalu besar' });
    open();
    await settle();
    fireEvent.press(screen.getByTestId(`${route}.button.file`));
    await settle();
    const [upload] = fakeServer.requestsTo(HADREL_URLS.URL_UPLOAD_FILE_LK);
    expect(upload.parts?.map((part) => [part.name, part.file?.type, part.file?.name])).toEqual([['files', 'image/jpeg', 'photo-1.jpg']]);
    expect(upload.headers).toMatchObject({ authorization: 'Bearer standin.hadrel.token', accept: 'application/json, text/javascript, */*; q=0.01' });
    expect(message()).toHaveTextContent('Berkas terlalu besar');
    pressDialogButton('OK');
    expect(screen.getByTestId(`${route}.attachment`)).toHaveTextContent('[ no file ]');
    expect(screen.getByTestId(`${route}.button.file`)).toBeEnabled();
    fakeImagePicker.setResult(null);
    fireEvent.press(screen.getByTestId(`${route}.button.file`));
    await settle();
    expect(fakeServer.requestsTo(HADREL_URLS.URL_UPLOAD_FILE_LK)).toHaveLength(1);
  });

  test('a filing goes out while an upload runs, and the late upload reply does not attach to the cleared form', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    fakeServer.on('POST', HADREL_URLS.URL_UPLOAD_FILE_LK, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const post = fakeServer.on('POST', url, { json: { sts: 'S', msg: 'Tersimpan' } });
    const app = open();
    await settle();
    await choose(app, CUSTOMER);
    fireEvent.press(screen.getByTestId(`${route}.button.file`));
    await settle();
    expect(screen.getByTestId(`${route}.button.file`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${route}.button.simpan`));
    pressDialogButton('Ya');
    await settle();
    expect(post.calls).toHaveLength(1);
    pressDialogButton('OK');
    answer({ json: { name: 'terlambat.jpg' } });
    await settle();
    expect(screen.getByTestId(`${route}.attachment`)).toHaveTextContent('[ no file ]');
  });

  test('two quick taps on "Simpan" ask once and file once', async () => {
    const post = fakeServer.on('POST', url, { json: { sts: 'E', msg: 'Ditolak' } });
    const app = open();
    await settle();
    await choose(app, CUSTOMER);
    const simpan = screen.getByTestId(`${route}.button.simpan`);
    fireEvent.press(simpan);
    fireEvent.press(simpan);
    pressDialogButton('Ya');
    await settle();
    expect(post.calls).toHaveLength(1);
    pressDialogButton('OK');
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  });

  test('with no branch stored it offers the change of branch', async () => {
    renderRoute(route, undefined, { stub: 'others' });
    await settle();
    expect(screen.getByTestId(`${route}.noBranch`)).toBeTruthy();
    expect(screen.queryByTestId(`${route}.button.simpan`)).toBeNull();
  });
});

describe('the filters', () => {
  test('filterMNL hands its branch and customer to the notas; "Bersihkan" keeps the branch', async () => {
    fakeStorage.seed({ 'user.KD_CABANG': '3' });
    const app = renderRoute('filterMNL', undefined, { stub: 'others' });
    await settle();
    fireEvent.press(screen.getByTestId('filterMNL.button.cari'));
    expect(app.currentRoute()).toMatchObject({ name: 'ListMLN', params: { MPLG_KODE_SAP: '', KD_CABANG: '3' } });
    act(() => app.navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('filterMNL.button.search'));
    const params = app.currentRoute()?.params as { kd_cabang: string; returnData: (row?: HadrelRow) => void };
    expect(params.kd_cabang).toBe('3');
    act(() => {
      params.returnData(undefined);
      params.returnData(CUSTOMER);
      app.navigation.goBack();
    });
    await settle();
    expect(screen.getByTestId('filterMNL.pelanggan')).toHaveTextContent('PT Samudra Lestari');
    fireEvent.press(screen.getByTestId('filterMNL.button.cari'));
    expect(app.currentRoute()?.params).toEqual({ MPLG_KODE_SAP: '1000201', KD_CABANG: '3' });
    act(() => app.navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('filterMNL.button.bersihkan'));
    expect(screen.getByTestId('filterMNL.pelanggan')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('filterMNL.cabang'));
    fireEvent.press(screen.getByTestId('filterMNL.cabang.1'));
    fireEvent.press(screen.getByTestId('filterMNL.button.cari'));
    expect(app.currentRoute()?.params).toEqual({ MPLG_KODE_SAP: '', KD_CABANG: '1' });
  });

  test('FilterMP hands no date and every currency at first, and the currency chosen', async () => {
    fakeStorage.seed({ 'user.KD_CABANG': '3' });
    const app = renderRoute('FilterMP', undefined, { stub: 'others' });
    await settle();
    fireEvent.press(screen.getByTestId('FilterMP.button.cari'));
    expect(app.currentRoute()).toMatchObject({ name: 'ListMP', params: { tanggal: '', valuta: '' } });
    act(() => app.navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('FilterMP.valuta'));
    fireEvent.press(screen.getByTestId('FilterMP.valuta.USD'));
    fireEvent.press(screen.getByTestId('FilterMP.button.cari'));
    expect(app.currentRoute()?.params).toEqual({ tanggal: '', valuta: 'USD' });
  });

  test.each(['filterMNL', 'FilterMP'] as const)('%s without a stored branch offers the change of branch', async (route) => {
    renderRoute(route, undefined, { stub: 'others' });
    await settle();
    expect(screen.getByTestId(`${route}.noBranch`)).toBeTruthy();
  });
});

const withBranch = () => {
  installSession(configuredReply());
  fakeStorage.seed({ 'user.KD_CABANG': '2' });
};

describeMalformedReplies({
  route: 'AppLockDetail',
  params: { data: LOCK },
  setup: () => installSession(configuredReply()),
  reach: () => {
    fireEvent.press(screen.getByTestId('AppLockDetail.button.reject'));
    fireEvent.press(screen.getByTestId('AppLockDetail.dialog.yes'));
  },
  requests: [
    {
      name: 'rejection',
      method: 'POST',
      matcher: (request) => request.path === HADREL_URLS.URL_TOLAK_RELEASE_LOCKING,
      reply: { json: { sts: 'E', msg: 'x' } },
      failureOn: ['nulls', 'wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
});

describeMalformedReplies({
  route: 'AppDetailLock',
  params: { data: LOCK },
  setup: () => installSession(configuredReply()),
  reach: () => fireEvent.press(screen.getByTestId('AppDetailLock.button.approve')),
  requests: [
    {
      name: 'approval',
      method: 'POST',
      matcher: (request) => request.path === HADREL_URLS.URL_INS_APPR_RELEASE_LOCKING,
      reply: { json: { sts: 'E', msg: 'x' } },
      failureOn: ['nulls', 'wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
});

for (const route of ['FormPengajuanLocking', 'FormReleaseLocking'] as const) {
  describeMalformedReplies({
    route,
    setup: withBranch,
    // The picker answers before the upload goes out.
    reach: () => act(async () => void fireEvent.press(screen.getByTestId(`${route}.button.file`))),
    requests: [
      {
        name: 'upload',
        method: 'POST',
        matcher: (request) => request.path === HADREL_URLS.URL_UPLOAD_FILE_LK,
        reply: { json: { name: 'a.jpg' } },
      },
    ],
  });
}

for (const [route, url] of [
  ['FormPengajuanLocking', HADREL_URLS.URL_INSERT_LOCKING_KORPORAT],
  ['FormReleaseLocking', HADREL_URLS.URL_RELEASE_LOCKING_KORPORAT],
] as const) {
  describeMalformedReplies({
    route,
    setup: withBranch,
    mount: () => void renderRoute(route, undefined, { stub: 'others' }),
    // A customer from the search, then the filing.
    reach: async () => {
      fireEvent.press(screen.getByTestId(`${route}.button.search`));
      const params = navigationRef.getCurrentRoute()?.params as { returnData: (row: HadrelRow) => void };
      act(() => {
        params.returnData(CUSTOMER);
        navigationRef.goBack();
      });
      fireEvent.press(screen.getByTestId(`${route}.button.simpan`));
      await act(async () => pressDialogButton('Ya'));
    },
    requests: [{ name: 'filing', method: 'POST', matcher: (request) => request.path === url, reply: { json: { sts: 'E', msg: 'Ditolak' } } }],
  });
}

describeMalformedReplies({ route: 'filterMNL', requests: [], setup: withBranch });
describeMalformedReplies({ route: 'FilterMP', requests: [], setup: withBranch });
describeMalformedReplies({ route: 'AppLockReject', params: { data: LOCK }, requests: [] });
