import { fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@test/fakes';
import { fakeServer } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';

import { HADREL_URLS, resetHadrel } from './HadrelConfig';
import { NOTHING_SENT_TEXT } from './RejectForm';
import type { DetailRoute, HadrelRow, RejectRoute } from './routeParams';
import { configuredReply, installSession } from './session';

const REVISION: HadrelRow = { JENIS_JASA: 'PANDU', JENIS_REVISI: 'BATAL', KD_PELANGGAN: 'C02', NO_PPK1: 'PPK1-1', NO_PPK_JASA: 'REV-1', MPLG_NAMA: 'PT Nusa' };

const ROWS: Record<DetailRoute, HadrelRow> = {
  AppPAKDetail: {
    NO_PMH: 'PAK-7',
    MPLG_KODE: 'C01',
    MPLG_NAMA: 'PT Samudra',
    NAMA_KAPAL: 'KM Teduh',
    KD_KAPAL: 'K1',
    GT_KAPAL: '900',
    LOA_KAPAL: '70',
    TGL_ISI: '2026-12-03T08:00:00',
  },
  AppGTWDetail: REVISION,
  AppRevisiDetail: REVISION,
  DetailJasaKapal: { NO_PMH: 'PPK-9', PLG_NAMA: 'PT Dermaga', CREATED_DATE: '2026-12-11T09:30:00', NO_REF: 'PPK1-4' },
  ApprUserDetail: { USERNAME: 'samudra.ops', NAMA: 'PT Samudra', EMAIL: 'ops@samudra.example', TGL: '2026-12-20T10:00:00' },
  ApprDetailNonPetikemas: { ID: 9001, NM_KEG: 'Bongkar', JNS_LAYANAN: 'CURAH', PPKB1_NO: 'PPKB1-1' },
  AppLockDetail: {
    ID_LOCKING: 41,
    KD_CABANG: 2,
    NAMA_CABANG: 'RANUMAS',
    MPLG_KODE_SAP: 'SAP-77',
    MPLG_NAMA: 'PT Samudra',
    STATUS_RELEASE: 'REQUEST',
    NO_BA: 'BA-1',
    TGL_PERPANJANGAN: '2027-01-15T00:00:00',
    KREDIT_LIMIT: 2500000,
  },
};

function open(route: DetailRoute) {
  const returnData = jest.fn();
  const app = renderRoute(route, { data: ROWS[route], returnData }, { below: ['Hadrel'] });
  return { app, returnData };
}

async function decide(route: DetailRoute, button: 'approve' | 'reject', reason?: string) {
  fireEvent.press(screen.getByTestId(`${route}.button.${button}`));
  if (reason !== undefined) fireEvent.changeText(screen.getByTestId(`${route}.dialog.reason`), reason);
  fireEvent.press(screen.getByTestId(`${route}.dialog.yes`));
  await settle();
}

beforeEach(() => {
  resetHadrel();
  installSession(configuredReply());
});

test.each([
  ['AppPAKDetail', 'approve', undefined, HADREL_URLS.URL_PENETAPAN_PAK, { status: 'S', message: 'ok' }, { noPmh: 'PAK-7', kodePelanggan: 'C01' }, 'Berhasil'],
  ['AppPAKDetail', 'reject', undefined, HADREL_URLS.URL_REJECT_PAK, { status: 'S', message: 'ok' }, { noPmh: 'PAK-7', kodePelanggan: 'C01' }, 'Berhasil'],
  [
    'AppGTWDetail',
    'reject',
    'Jadwal bentrok',
    HADREL_URLS.URL_REVISI_KAPAL_TOLAK,
    { Status: 'S', Message: 'Revisi ditolak' },
    { jenisJasa: 'PANDU', jenisRevisi: 'BATAL', kdPelanggan: 'C02', noPpk1: 'PPK1-1', noPpkJasa: 'REV-1', alasanTolak: 'Jadwal bentrok' },
    'Revisi ditolak',
  ],
  ['DetailJasaKapal', 'approve', undefined, HADREL_URLS.URL_PERMOHONAN_JASA_KAPAL, { status: 'S', message: 'ok' }, { nomor: 'PPK-9', status: 'V', message: '' }, 'Berhasil'],
  ['DetailJasaKapal', 'reject', '', HADREL_URLS.URL_PERMOHONAN_JASA_KAPAL, { status: 'S', message: 'ok' }, { nomor: 'PPK-9', status: 'TV', message: '' }, 'Berhasil'],
  ['ApprUserDetail', 'approve', undefined, HADREL_URLS.URL_RELEASE_USER_REG, { status_code: 'S', status_message: 'Disetujui' }, { id: 'samudra.ops' }, 'Disetujui'],
  [
    'ApprDetailNonPetikemas',
    'reject',
    'Dokumen kurang',
    HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_VERIFIKASI,
    { Status: 'S', Message: 'Ditolak' },
    { status: 'VT', message: 'Dokumen kurang', nomor: 9001 },
    'Ditolak',
  ],
  [
    'AppLockDetail',
    'reject',
    'Belum lunas',
    HADREL_URLS.URL_TOLAK_RELEASE_LOCKING,
    { sts: 'S', msg: 'Penolakan tersimpan' },
    { XID_LOCKING: 41, XKD_CABANG: 2, XKETERANGAN: 'Belum lunas' },
    'Penolakan tersimpan',
  ],
] as const)('%s %s sends its body in order, shows the answer, reloads the list and goes back', async (route, button, reason, url, reply, body, shown) => {
  const post = fakeServer.on('POST', url, { json: reply });
  const { app, returnData } = open(route);
  await decide(route, button, reason);
  expect(post.calls[0].text).toBe(JSON.stringify(body));
  expect(post.calls[0].headers).toMatchObject({ authorization: 'Bearer standin.hadrel.token', 'content-type': 'application/json' });
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Pesan');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent(shown);
  expect(returnData).toHaveBeenCalledWith(1);
  expect(app.stackNames()).toEqual(['Hadrel']);
});

test('a refusal shows its message and keeps the dialog; "TIDAK" then closes it with nothing more sent', async () => {
  const post = fakeServer.on('POST', HADREL_URLS.URL_PENETAPAN_PAK, { json: { status: 'E', message: 'Sudah ditetapkan' } });
  const { app, returnData } = open('AppPAKDetail');
  await decide('AppPAKDetail', 'approve');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Sudah ditetapkan');
  pressDialogButton('OK');
  fireEvent.press(screen.getByTestId('AppPAKDetail.dialog.no'));
  expect(screen.queryByTestId('AppPAKDetail.dialog')).toBeNull();
  expect(post.calls).toHaveLength(1);
  expect(returnData).not.toHaveBeenCalled();
  expect(app.stackNames()).toEqual(['Hadrel', 'AppPAKDetail']);
});

test.each(['AppGTWDetail', 'DetailJasaKapal', 'ApprDetailNonPetikemas'] as const)(
  '%s: a reason typed for a rejection that was called off does not go with an approval',
  async (route) => {
    const urls = {
      AppGTWDetail: HADREL_URLS.URL_REVISI_KAPAL_TERIMA,
      DetailJasaKapal: HADREL_URLS.URL_PERMOHONAN_JASA_KAPAL,
      ApprDetailNonPetikemas: HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_VERIFIKASI,
    };
    const post = fakeServer.on('POST', urls[route], { json: { Status: 'E', Message: 'x', status: 'E', message: 'x' } });
    open(route);
    fireEvent.press(screen.getByTestId(`${route}.button.reject`));
    fireEvent.changeText(screen.getByTestId(`${route}.dialog.reason`), 'Salah tanggal');
    fireEvent.press(screen.getByTestId(`${route}.dialog.no`));
    await decide(route, 'approve');
    const sent = post.calls[0].json as Record<string, unknown>;
    expect(sent.alasanTolak ?? sent.message).toBe('');
    // The reason is still there for the rejection.
    pressDialogButton('OK');
    fireEvent.press(screen.getByTestId(`${route}.dialog.no`));
    fireEvent.press(screen.getByTestId(`${route}.button.reject`));
    expect(screen.getByTestId(`${route}.dialog.reason`).props.value).toBe('Salah tanggal');
  },
);

test.each([
  ['AppPAKDetail', HADREL_URLS.URL_PENETAPAN_PAK, { status: 500, text: 'Gangguan' }, 'Terjadi Kesalahan', 'Simpan Gagal'],
  ['AppGTWDetail', HADREL_URLS.URL_REVISI_KAPAL_TERIMA, { status: 401, json: {} }, 'Proses Gagal', 'ERROR'],
  ['DetailJasaKapal', HADREL_URLS.URL_PERMOHONAN_JASA_KAPAL, { status: 500, text: 'Gangguan' }, '', 'Gangguan'],
  ['ApprUserDetail', HADREL_URLS.URL_RELEASE_USER_REG, { status: 502, text: 'Gateway' }, '', 'Gateway'],
] as const)('%s: a failed decision shows its failure and keeps the dialog', async (route, url, reply, title, message) => {
  fakeServer.on('POST', url, reply);
  fakeStorage.seed({ authKey: 'k' });
  open(route);
  await decide(route, 'approve');
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent(title);
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent(message);
  expect(screen.getByTestId(`${route}.dialog.yes`)).toBeTruthy();
  // The vessel revisions bypass the expiry path: a 401 there leaves the session alone.
  expect(fakeStorage.dump().authKey).toBe('k');
});

test.each([
  ['DetailJasaKapal', 'detail', { name: 'AppDetailJasaKapal', params: { id: 'PPK-9' } }],
  ['ApprDetailNonPetikemas', 'edit', { name: 'ApprNonPetikemasEdit', params: { id: '9001', data: ROWS.ApprDetailNonPetikemas } }],
] as const)('%s: "%s" opens its screen', (route, button, expected) => {
  const { app } = { app: renderRoute(route, { data: ROWS[route] }, { stub: 'others' }) };
  fireEvent.press(screen.getByTestId(`${route}.button.${button}`));
  expect(app.currentRoute()).toMatchObject(expected);
});

test.each(['AppPAKReject', 'AppGTWReject', 'ApprUserReject', 'ApprNonPetikemasReject', 'AppLockReject'] as const)(
  '%s sends nothing and says so; its cancel goes back',
  (route: RejectRoute) => {
    const app = renderRoute(route, { data: { PMH: 'PAK-1', MPLG_NAMA: 'PT A', USERNAME: 'u', PPKB1_NO: 'P' } }, { below: ['Hadrel'] });
    fireEvent.press(screen.getByTestId(`${route}.button.save`));
    expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent(NOTHING_SENT_TEXT);
    pressDialogButton('OK');
    expect(app.stackNames()).toEqual(['Hadrel', route]);
    fireEvent.press(screen.getByTestId(`${route}.button.cancel`));
    expect(app.stackNames()).toEqual(['Hadrel']);
  },
);

const DECISIONS: [DetailRoute, string][] = [
  ['AppPAKDetail', HADREL_URLS.URL_PENETAPAN_PAK],
  ['AppGTWDetail', HADREL_URLS.URL_REVISI_KAPAL_TERIMA],
  ['AppRevisiDetail', HADREL_URLS.URL_REVISI_KAPAL_TERIMA],
  ['DetailJasaKapal', HADREL_URLS.URL_PERMOHONAN_JASA_KAPAL],
  ['ApprUserDetail', HADREL_URLS.URL_RELEASE_USER_REG],
  ['ApprDetailNonPetikemas', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_VERIFIKASI],
];

for (const [route, url] of DECISIONS) {
  describeMalformedReplies({
    route,
    params: { data: ROWS[route] },
    setup: () => installSession(configuredReply()),
    reach: () => {
      fireEvent.press(screen.getByTestId(`${route}.button.approve`));
      fireEvent.press(screen.getByTestId(`${route}.dialog.yes`));
    },
    requests: [
      {
        name: 'decision',
        method: 'POST',
        matcher: (request) => request.path === url,
        reply: { json: { status: 'E', message: 'x', Status: 'E', Message: 'x', status_code: 'E', status_message: 'x' } },
      },
    ],
  });
}

// The reject forms send nothing: the rejection is made in the detail.
for (const route of ['AppPAKReject', 'AppGTWReject', 'AppRejectRevisi', 'ApprUserReject', 'ApprNonPetikemasReject'] as const) {
  describeMalformedReplies({ route, requests: [] });
}
