/*
 * Opens the travel and e-office screens one at a time against a fake server and passes each to
 * expectRouteAccessible, together with the taps that bring up its further states. serve()
 * registers the replies before a screen is rendered, so the requests the screens send on opening
 * find sample rows rather than nothing. SCREENS holds the route name, its own params and its taps;
 * the test merges the params over a common session. A new screen needs a row in the table and, if
 * it asks for new data, a reply in serve().
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectRouteAccessible } from '@test/a11y';
import { makeUser } from '@test/builders';
import { makeTravelOrder } from '@test/builders/eoffice';
import { makeGroup, makePost } from '@test/builders/recognition';
import { fakeServer } from '@test/fakeServer';
import { fakeTimersInEachTest } from '@test/settle';
import type { RouteName } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const user = makeUser({ NIP: '19870212' });
const session = { authUser: user, authKey: 'travel-key' };
const staff = { NIPP: '19900518', NAMA: 'Sari Wulandari', NAMA_JABATAN: 'Staf', KODE_SAP: '1', KELAS_JABATAN: '7' };
/**
 * Compares the path alone. It is used for the addresses that api.ts calls with a query, such as
 * page and query.
 */
const path = (address: string) => (request: { path: string }) => request.path === address;

/** Every e-office request answered with a small sample. */
function serve() {
  fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_DATA, { json: [{ ID: 1, ALASAN: 'Dinas', NOMOR: 'SPPD/1', CREATED_AT: '12/01/2026 08:00:00' }] });
  fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_LIST_APPROVER, { json: [{ ID: 2, MESSAGE: 'Menunggu', LINK_VIEW: 'https://travel.example/2' }] });
  fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_DETAIL, { json: makeTravelOrder() });
  // `list` has to be there: the chain's reader has no fallback for it.
  fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_APPROVE, { json: { list: [{ NIPP: 'A1', NAMA: 'Hendra', NAMA_JABATAN: 'Manajer' }], NAMA_SUB_TRAVEL: 'Dalam', ID_SUB_TRAVEL: 1 } });
  fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_RAPID, { json: [{ NAME: 'PCR', VALUE: 'PCR' }] });
  fakeServer.on('POST', path(AppConfig.WS_TRAVEL_GET_PEGAWAI), { json: [staff] });
  fakeServer.on('POST', path(AppConfig.WS_TRAVEL_GET_TUJUAN), { json: [{ ID: 1, NAMA: 'Ranumas' }] });
  // The role check lets the employee in only when this status reads as true.
  fakeServer.on('POST', AppConfig.WS_NUVELA_CEK_ROLE, { json: { status: true } });
  fakeServer.on('POST', path(AppConfig.WS_NUVELA_SURAT_ONLINE_LIST_ACT), { json: [] });
  fakeServer.on('POST', path(AppConfig.WS_NUVELA_SURAT_ONLINE_LIST), {
    json: [{ ID: 1, MESSAGE: 'Surat', CREATED_AT: '08/17/2021 09:30:00', LINK_VIEW: 'https://dvk.example/1' }],
  });
  fakeServer.on('POST', path(AppConfig.WS_NUVELA_PENOMORAN_KLASIFIKASI), { json: [{ KODE: 'UM.01', LABEL: 'Umum' }] });
  fakeServer.on('POST', AppConfig.WS_REC_FEED, { json: [makePost(1)] });
}

/**
 * Returns a function so that the lookup waits until the tap runs; SCREENS is built while nothing
 * is rendered yet.
 */
const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));

/** Each screen, with what it is handed, and the taps that open its other states. */
const SCREENS: [RouteName, object, (() => void)[]][] = [
  ['Travel', {}, [press('Travel.tab.1')]],
  ['DetailSppd', { idsppd: 21, callback: () => undefined }, []],
  ['CreateTravel', { callback: () => undefined }, []],
  ['AddPeserta', { callback: () => undefined, approved: [{ ...staff, NIPP: 'A1' }] }, []],
  ['pilihKeberangkatan', { callback: () => undefined, jenis: 'N' }, []],
  ['PilihTujuan', { callback: () => undefined, jenis: 'N' }, []],
  ['Nuvela', {}, [press('Nuvela.tab.1')]],
  ['NuvelaFormInsert', { nuvelaList: [{ id: 'ND', value: 'Nota Dinas' }], callback: () => undefined }, []],
  ['NuvelaKlasifikasi', { callback: () => undefined }, []],
  ['NuvelaPenomoran', { recGroupId: 4, recGroup: makeGroup(4), isGroupGeneral: false }, [press('NuvelaPenomoran.fab')]],
];

// Each row is spread into route, params and taps, and the route name fills the %s of the title.
test.each(SCREENS)('%s: every control is named, has its role and says its state', async (route, params, taps) => {
  serve();
  await expectRouteAccessible(route, { ...session, ...params } as never, taps);
});
