/*
 * Checks the alert texts of five requests that are answered with status 500 and no body. Each case
 * names the url that fails, how its screen is opened, what the user presses and the exact text
 * expected. One shared test body runs them all, in that order, against the fake server. Cases
 * whose request goes out on opening press nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cargoItem, cargoReply } from '@test/builders/hadrel';
import { fakeServer } from '@test/fakeServer';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';

import { HADREL_URLS, resetHadrel } from './HadrelConfig';
import type { HadrelRow } from './routeParams';
import { configuredReply, installSession } from './session';

// An error reply whose body is empty: the alert says its own text without a body, never "null".

const LOCK: HadrelRow = { ID_LOCKING: 41, KD_CABANG: 2, MPLG_KODE_SAP: 'SAP-77', MPLG_NAMA: 'PT Samudra', TGL_PERPANJANGAN: '2027-01-15T00:00:00' };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The feature's module state outlives a test, so each one starts from a reset and a freshly
// installed session.
beforeEach(() => {
  resetHadrel();
  installSession(configuredReply());
});

test.each([
  {
    what: 'a release-locking rejection',
    url: HADREL_URLS.URL_TOLAK_RELEASE_LOCKING,
    // The decision screens expect a row and a callback in their params; the callback's calls are
    // not checked here.
    open: () => renderRoute('AppLockDetail', { data: LOCK, returnData: jest.fn() }),
    act: () => {
      press('AppLockDetail.button.reject');
      press('AppLockDetail.dialog.yes');
    },
    shown: 'Proses Gagal :',
  },
  {
    what: 'a release-locking approval',
    url: HADREL_URLS.URL_INS_APPR_RELEASE_LOCKING,
    open: () => renderRoute('AppDetailLock', { data: LOCK, returnData: jest.fn() }),
    act: () => press('AppDetailLock.button.approve'),
    shown: 'Proses Gagal :',
  },
  {
    what: 'the packaging master list',
    url: HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST,
    // The item request must succeed, so that the master list is the one request that fails and its
    // alert the one found.
    open: () => {
      fakeServer.on('GET', HADREL_URLS.URL_MON_NON_PETIKEMAS_DETAIL, { json: cargoReply([cargoItem(1, 345, 'BAG')]) });
      return renderRoute('ApprNonPetikemasEdit', { id: '9001' }, { below: ['ApprDetailNonPetikemas'] });
    },
    act: () => undefined,
    shown: 'Gagal Load Master Kemasan :',
  },
  {
    what: 'a document check, whose alert is the body alone',
    url: HADREL_URLS.URL_PERMOHONAN_JASA_KAPAL,
    open: () => renderRoute('DetailJasaKapal', { data: { NO_PMH: 'PPK-9' }, returnData: jest.fn() }),
    act: () => {
      press('DetailJasaKapal.button.approve');
      press('DetailJasaKapal.dialog.yes');
    },
    shown: 'Terjadi Kesalahan : HTTP 500',
  },
  {
    what: 'a registration list page, whose alert is the body alone',
    url: HADREL_URLS.URL_APPROVAL_USER_BARU,
    open: () => renderRoute('ListAppUser'),
    act: () => undefined,
    shown: 'Terjadi Kesalahan : HTTP 500',
  },
])('$what answered 500 with an empty body says "$shown"', async ({ url, open, act, shown }) => {
  // Registered before the screen opens, because the list cases send their request on opening; '*'
  // covers GET and POST alike.
  fakeServer.on('*', url, { status: 500, text: '' });
  open();
  await settle();
  act();
  await settle();
  // The exact match is the point: a trailing "null" after the text would fail it.
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent(shown, { exact: true });
  await listsDrawn();
});
