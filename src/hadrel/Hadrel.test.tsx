/*
 * Renders back-office routes against a fake server and fake storage, and checks the home menu,
 * three alias routes and the accessibility of the controls. The SCREENS table pairs a way to open
 * each screen with the data it needs, and one parameterised test runs them all. The session lives
 * in module state that outlasts a test, so it is reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { cargoItem, cargoReply, PACKAGING } from '@test/builders/hadrel';
import { fakeStorage } from '@test/fakes';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';

import { HADREL_MENU } from './Hadrel';
import { HADREL_URLS, HadrelConfig, resetHadrel } from './HadrelConfig';

beforeEach(() => resetHadrel());

// A different token is set first to show that opening the home replaces a session already in
// memory, and does not merely fill an empty one.
test('opened by name alone, the home installs the session and offers its eleven rows', async () => {
  HadrelConfig.token = 'a-branch-token';
  const app = renderRoute('Hadrel', undefined, { stub: 'others' });
  await settle();
  expect(HadrelConfig.token).toBe('standin.hadrel.token');
  expect(fakeStorage.dump().ROLE).toBe('0');
  // Each row carries the same note, so counting the notes counts the rows.
  expect(screen.getAllByText('Testing 1')).toHaveLength(11);
  expect(HADREL_MENU.map(([title]) => title)[6]).toBe('Monitoring Pelayanan Kapal');
  fireEvent.press(screen.getByTestId('Hadrel.menu.ListAppGTW'));
  expect(app.currentRoute()?.name).toBe('ListAppGTW');
  // The menu navigates by name alone, so the list has to open without any parameters.
  expect(app.currentRoute()?.params).toBeUndefined();
  await listsDrawn();
});

// The two aliases with data draw from their route parameters and must send no list request. The
// alias without parameters is a list and must ask exactly once.
test.each([
  ['ListAPPRevisiKapal', undefined, 'APPROVAL REVISI JASA KAPAL'],
  ['AppRevisiDetail', { data: { NO_PPK1: 'PPK1-5', MPLG_NAMA: 'PT Nusa' } }, 'APPROVAL REVISI JASA TRELIS KAPAL'],
  ['AppRejectRevisi', { data: { NO_PPK1: 'PPK1-5', MPLG_NAMA: 'PT Nusa' } }, 'REJECT REVISI KAPAL TRELIS'],
] as const)('the alias %s opens as the vessel revision screen it names', async (route, params, title) => {
  const list = fakeServer.on('GET', HADREL_URLS.URL_REVISI_KAPAL_TRELIS, { json: { recordsTotal: 0, data: [] } });
  renderRoute(route, params);
  await settle();
  expect(screen.queryByTestId('ScreenBoundary')).toBeNull();
  expect(screen.getByText(title)).toBeTruthy();
  expect(list.calls).toHaveLength(route === 'ListAPPRevisiKapal' ? 1 : 0);
  await listsDrawn();
});

/**
 * The default total of 25 is larger than a page of ten, so a list draws its pager even with one
 * row, and the pager's buttons come under the accessibility check too.
 */
const page = (data: object[], recordsTotal = 25): FakeReply => ({ json: { recordsTotal, data } });
/**
 * The status "Lunas" matters: it is what gives a ListMPK row its button to the service lines,
 * which then gets checked as well.
 */
const SHIP = { RNUM: 1, NO_PMH: 'PAK-1', MPLG_KODE: 'C1', MPLG_NAMA: 'PT Samudra', NAMA_KAPAL: 'KM Teduh', STATUS_DESC: 'Lunas' };
/**
 * The id has to match the 9001 written into the detail addresses below, or those replies would not
 * be found.
 */
const CARGO = { id: '9001' };

/** Each screen drawn with its data, and what it asks answered well. */
const SCREENS: [string, () => void, () => void][] = [
  ['Hadrel', () => renderRoute('Hadrel'), () => undefined],
  ['ListAppJAK', () => renderRoute('ListAppJAK'), () => fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, page([SHIP]))],
  ['ListMPK', () => renderRoute('ListMPK'), () => fakeServer.on('GET', HADREL_URLS.URL_MON_PELAYANAN_KAPAL, page([SHIP]))],
  ['AppGTWDetail', () => renderRoute('AppGTWDetail', { data: SHIP }), () => undefined],
  ['AppPAKReject', () => renderRoute('AppPAKReject', { data: SHIP }), () => undefined],
  [
    'ApprNonPetikemasEdit',
    () => renderRoute('ApprNonPetikemasEdit', CARGO),
    () => {
      fakeServer.on('GET', `${HADREL_URLS.URL_MON_NON_PETIKEMAS_DETAIL}?id=9001`, { json: cargoReply([cargoItem(1, 345, 'BAG')]) });
      fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST, { json: PACKAGING });
    },
  ],
  [
    'DetailMNonPetikemas',
    () => renderRoute('DetailMNonPetikemas', CARGO),
    () => {
      fakeServer.on('GET', `${HADREL_URLS.URL_MON_NON_PETIKEMAS_DETAIL}?id=9001`, { json: cargoReply([cargoItem(1, 345, 'BAG')]) });
      // The packaging list fails on purpose while the detail succeeds, so the cell is drawn as its
      // "Muat Ulang" button and that control is checked.
      fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST, { status: 500, text: 'x' });
    },
  ],
  ['AppDetailLock', () => renderRoute('AppDetailLock', { data: { ID_LOCKING: 1, TGL_PERPANJANGAN: '2027-01-15T00:00:00' } }), () => undefined],
  ['FormPengajuanLocking', () => renderRoute('FormPengajuanLocking'), () => fakeStorage.seed({ 'user.KD_CABANG': '2' })],
  ['filterMNL', () => renderRoute('filterMNL'), () => fakeStorage.seed({ 'user.KD_CABANG': '2' })],
  ['FilterMP', () => renderRoute('FilterMP'), () => fakeStorage.seed({ 'user.KD_CABANG': '2' })],
  ['filterMPK', () => renderRoute('filterMPK'), () => undefined],
  ['UserUbahRegional', () => renderRoute('UserUbahRegional'), () => undefined],
  [
    'ListMPKD',
    () => renderRoute('ListMPKD', { nopmh: 'P-1' }),
    () => fakeServer.on('GET', `${HADREL_URLS.URL_MON_PELAYANAN_KAPAL_DETAIL}?id=P-1`, { json: { detail: { NAMA_KAPAL: 'KM Teduh' }, detailDetail: [{ JASA: 'Pandu' }] } }),
  ],
];

test.each(SCREENS)('%s names its controls and their states', async (_route, open, serve) => {
  // The replies and stored values must be in place before the screen opens, because screens start
  // reading and asking as soon as they mount.
  serve();
  open();
  await settle();
  await listsDrawn();
  expectAccessibleControls();
});

// The table above draws this screen with its dialog closed, so the dialog needs a test of its own.
// The detail comes from the route parameters, which is why nothing has to settle before the press.
test('the decision dialog names its reason box', async () => {
  renderRoute('AppGTWDetail', { data: SHIP });
  fireEvent.press(screen.getByTestId('AppGTWDetail.button.reject'));
  expectAccessibleControls();
});

// The home sends no request of its own, hence the empty list.
describeMalformedReplies({ route: 'Hadrel', requests: [] });
