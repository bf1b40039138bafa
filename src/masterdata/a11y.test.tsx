/*
 * Opens a range of master-data screens with sample replies and checks that their controls have
 * names and roles, also inside the dialogs reached by tapping. Each case needs the session and
 * shared lists from the setup, then the fake server, and only then the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectRouteAccessible } from '@test/a11y';
import { lookupReply, mdm, mdmSignedIn, pageReply } from '@test/builders/masterdata';
import { fakeServer } from '@test/fakeServer';
import { fakeTimersInEachTest } from '@test/settle';
import type { RouteName } from '@/shell/routes';

import { mdmShared } from './session';

fakeTimersInEachTest();

const DOC = { FILENAME: 'surat-ukur.pdf', FILEPATH: 'http://127.0.0.1/mdm/files/surat-ukur.pdf' };

/** Every master-data read answered with a small sample. */
function serve() {
  // Paths with a reply shape of their own. The detail replies are arrays because the reader takes
  // the first record and fails on an empty list.
  const replies: [string, object][] = [
    ['dtlkapal', { json: [{ KODE_TRANSAKSI: 'TRX-1', MKPL_NAMA: 'KM Teduh', MKPL_BENDERA: 'INA' }] }],
    ['dtlbarang', { json: [{ KODE_TRANSAKSI: 'TRX-1', MBRG_NAMA: 'Semen' }] }],
    ['dtlpelanggan', { json: [{ KODE_TRANSAKSI: 'TRX-1', MPLG_NAMA: 'PT Teduh', MPLG_KODE_INDUK: 'IND-1' }] }],
    ['dokumen', { json: { rows: [DOC], records: 1 } }],
    ['document/read', { json: { rows: [DOC], records: 1 } }],
    ['jenisusahaplg', { json: [{ VALUE: '01' }] }],
    ['datalist/datainduk', { json: { Dokumen: [], DokKapal: [] } }],
    ['datalist/detailinduk', { json: [{ MPLG_NAMA: 'PT Induk' }] }],
    ['cekkapal', { json: [{ NAMA_KAPAL: 'KM Teduh Jaya' }] }],
  ];
  replies.forEach(([path, reply]) => fakeServer.on('GET', mdm(path), reply));
  // These lookups are read page by page, so they get a page and a total instead of plain rows.
  fakeServer.on('GET', (req) => req.path.startsWith(mdm('datalist/lk')), pageReply([{ KODE: 'K1', NAMA: 'Satu' }], 1, 2));
  fakeServer.on('GET', (req) => req.path.startsWith(mdm('datalist/')), lookupReply('Satu'));
  // Matches a last path part such as listkapal or monkapal. The row has both KODE_TRANSAKSI and
  // IDROW, because some lists require the one and some monitors the other.
  fakeServer.on('GET', (req) => /\/(list|mon)[a-z]+$/.test(req.path), pageReply([{ KODE_TRANSAKSI: 'TRX-1', IDROW: 1, NAMA: 'Satu' }], 1, 2));
}

beforeEach(() => {
  mdmSignedIn();
  // The forms are opened directly here, without the list screen whose load would otherwise fill
  // these.
  mdmShared.setLookup('listAlasan', [{ KODE: 1, NAMA: 'Data tidak sesuai' }]);
  mdmShared.setLookup('listSifat', [{ KODE: '1', NAMA: 'Umum' }]);
  mdmShared.setStatuses([{ TEXT: 'Lengkap', VALUE: 'L' }]);
});

/**
 * Returns a function so that the control is looked up when the tap runs; when the table below is
 * built, no screen exists yet.
 */
const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));

/** Each screen, with what it is handed, and the taps that open its dialogs. */
const SCREENS: [RouteName, object | undefined, (() => void)[]][] = [
  ['ListKapal', undefined, []],
  ['MonKapal', undefined, [press('MonKapal.filter')]],
  [
    'ApvKapal',
    { id: 'TRX-1' },
    [press('ApvKapal.bendera.open'), press('ApvKapal.bendera.row.0'), press('ApvKapal.nama.check'), press('ApvKapal.check.close'), press('ApvKapal.reject')],
  ],
  ['ApvBarang', { id: 'TRX-1' }, [press('ApvBarang.sifat.open'), press('ApvBarang.sifat.row.0'), press('ApvBarang.approve')]],
  ['ApvPelanggan', { id: 'TRX-1' }, [press('ApvPelanggan.jenisusaha.open'), press('ApvPelanggan.kinds.ok'), press('ApvPelanggan.induk.open')]],
  ['DocForm', { kode_transaksi: 'TRX-1', keterangan: 'Kapal', data: [DOC] }, []],
  ['DetailKapal', { data: { NAMA_KAPAL: 'KM Teduh' } }, []],
];

// The order of the taps matters: a row such as ApvKapal.bendera.row.0 can be pressed only after
// its dialog has been opened.
test.each(SCREENS)('%s: every control is named and has its role', async (route, params, taps) => {
  serve();
  await expectRouteAccessible(route, params as never, taps);
});
