/*
 * Puts the creation of an HSSE report and its deletion from three detail screens through the
 * shared checks of describeOutcomeWrites. Each entry of WRITES pairs the address written to with a
 * send function, the route names and the expected texts. A send function registers only the
 * replies its screen needs to load, performs the user's steps up to "Ya" and returns the view; the
 * write's own address it leaves without a reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeHsseRow, SAMPLE_MASTER_LISTS, SAMPLE_SUB_AREAS } from '@test/builders/reports';
import { makeUser } from '@test/builders/session';
import { fakeServer } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { describeOutcomeWrites, type OutcomeWrite } from '@/reportsCommon/outcomeTesting';
import { AppConfig } from '@/utils/AppConfig';

import { fillRequired } from './hsseTesting';

// What counts as done for each write of the HSSE reports: "a reply whose status is "error"" is a
// refusal, "any other reply with a body" means done; a web page in the server's stead is a failure.

const user = makeUser({ IDACCOUNT: 101 });
const session = { authUser: user, authKey: user.AUTHKEY };
/**
 * The two location and master lists must be registered before rendering, since the form is filled
 * in right after the first settle. Save only opens the dialog; the write follows from "Ya".
 */
async function sendHsseReport() {
  fakeServer.on('POST', AppConfig.WS_ACTION_SUB_AREA, { json: SAMPLE_SUB_AREAS });
  fakeServer.on('POST', AppConfig.WS_HSSE_MASTER_LIST, { json: SAMPLE_MASTER_LISTS });
  const view = renderRoute('HsseCreate', session, { stub: 'others' });
  await settle();
  fillRequired();
  fireEvent.press(screen.getByTestId('HsseCreate.form.save'));
  await settle();
  await act(async () => pressDialogButton('Ya'));
  await settle();
  return view;
}

/**
 * Takes the route now and returns the function to run later, so building WRITES renders nothing.
 * The three screens can share it because their delete buttons are all named "<route>.delete".
 */
const deleteIn = (route: 'HsseDetail' | 'HighAlertDetail' | 'HsseDetailStatus') => async () => {
  fakeServer.on('POST', AppConfig.WS_HSSE_DETAIL, { json: { DESCRIPTION: 'Berlumut', files: [], images: [] } });
  fakeServer.on('POST', AppConfig.WS_HSSE_STATUS_DETAIL, { json: [] });
  // PELAPOR_ID "101" is the IDACCOUNT of the user above, as text. Hsse is placed below the detail
  // because it is the route DELETE names in "after".
  const view = renderRoute(route, { ...session, data: makeHsseRow(301, { PELAPOR_ID: '101' }) as never, onRefresh: () => undefined }, { below: ['Hsse'] });
  await settle();
  fireEvent.press(screen.getByTestId(`${route}.delete`));
  await act(async () => pressDialogButton('Ya'));
  await settle();
  return view;
};

/**
 * What the three deletes have in common; an entry can replace a text by naming it after the
 * spread.
 */
const DELETE = {
  address: AppConfig.WS_HSSE_DELETE,
  after: 'Hsse' as const,
  done: 'Berhasil Menghapus Data Laporan HSSE.',
  refused: 'Gagal Menghapus Data Laporan.',
  failed: 'Gagal Menghapus Data Laporan HSSE.',
};

/**
 * The place of the spread matters: in the HsseDetailStatus entry "done" and "failed" follow
 * ...DELETE and so win over its texts, while "refused" stays the shared one.
 */
const WRITES: OutcomeWrite[] = [
  {
    name: 'the HSSE report (WS_HSSE_CREATE)',
    address: AppConfig.WS_HSSE_CREATE,
    send: sendHsseReport,
    after: 'Lapor',
    stays: 'HsseCreate',
    done: 'Berhasil Menyimpan Laporan HSSE.',
    refused: 'Gagal Menyimpan Laporan HSSE.',
    failed: 'Gagal Menyimpan Data.',
  },
  { name: 'the delete in HsseDetail (WS_HSSE_DELETE)', send: deleteIn('HsseDetail'), stays: 'HsseDetail', ...DELETE },
  { name: 'the delete in HighAlertDetail (WS_HSSE_DELETE)', send: deleteIn('HighAlertDetail'), stays: 'HighAlertDetail', ...DELETE },
  {
    name: 'the delete in HsseDetailStatus (WS_HSSE_DELETE)',
    send: deleteIn('HsseDetailStatus'),
    stays: 'HsseDetailStatus',
    ...DELETE,
    done: 'Berhasil Menghapus Data Laporan.',
    failed: 'Gagal Menghapus Data Laporan.',
  },
];

describeOutcomeWrites(WRITES);
