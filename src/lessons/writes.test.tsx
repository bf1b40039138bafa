/*
 * Takes each write of the lesson reports through its real screen, for a shared suite that compares
 * the resulting route and text. Every entry of WRITES pairs an address with a `send` that
 * registers the replies needed, mounts the route, presses its way to the write and returns the
 * view. Replies must be registered before rendering, and each `settle` lets pending work finish
 * before the next press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@test/builders/session';
import { fakeServer } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { describeOutcomeWrites, type OutcomeWrite } from '@/reportsCommon/outcomeTesting';
import { AppConfig } from '@/utils/AppConfig';

import { readOperation } from './api';
import { makeOperationRecord, PERSON_AREAS } from './fixtures';
import { reportFilling, serveLists } from './formTesting';

// What counts as done for each write of the operation lesson reports: a reply whose `status` is
// "error" is a refusal, "any other reply with a body" means done; a web page in the server's stead
// is a failure. A refusal and a failure show the same toast.

const user = makeUser({ IDACCOUNT: 101 });
const session = { authUser: user, authKey: user.AUTHKEY };
const lists = { listRegional: [], listTerminal: [{ ID: 'T1' }], listSubArea: PERSON_AREAS, userTerminal: 'TPK' };

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Walks the three steps of the create form: general fields, lesson fields, then the save. Each
 * step is filled before its `next`, as the form has a message for each required field left empty.
 */
async function sendNewReport() {
  serveLists();
  const view = renderRoute('OperasiCreate', { ...session, ...lists }, { stub: 'others' });
  await settle();
  const { fillGeneral, fillLesson } = reportFilling('OperasiCreate');
  fillGeneral();
  press('OperasiCreate.form.next');
  await settle();
  await fillLesson();
  press('OperasiCreate.form.next');
  await settle();
  press('OperasiCreate.form.save');
  await settle();
  return view;
}

/**
 * Returns a sender instead of sending, so WRITES can be built while the file loads and the
 * rendering waits for the test. Nothing is typed, because the stored record in `dataOp` already
 * fills the form.
 */
const sendEdit = (route: 'OperasiEdit' | 'ApprovalEdit') => async () => {
  serveLists();
  // Only OperasiEdit declares `onRefresh` in LessonsRouteParams, so the validator's route goes
  // without it.
  const params = { ...session, ...lists, dataOp: readOperation(makeOperationRecord()), ...(route === 'OperasiEdit' ? { onRefresh: () => undefined } : {}) };
  // The detail lies underneath to give the reporter's "back" a screen to land on.
  const view = renderRoute(route, params, { stub: 'others', below: ['OperasiDetail'] });
  await settle();
  // Two presses of `next` lead from the first step to the third, which holds the save.
  for (let step = 0; step < 2; step += 1) {
    press(`${route}.form.next`);
    await settle();
  }
  press(`${route}.form.save`);
  await settle();
  return view;
};

/** Opens the detail over the hub's tab and presses an action, its note view and its confirmation. */
const act = (route: 'OperasiDetail' | 'ApprovalDetail', button: string) => async () => {
  // The detail gets only an id and reads the report itself, so this reply has to be in place
  // before the route mounts.
  fakeServer.on('POST', AppConfig.WS_LL_OPERATION_DETAIL, { json: makeOperationRecord() });
  const view = renderRoute(route, { ...session, ...lists, dataId: '801', onRefresh: () => undefined }, { stub: 'others', below: ['Lapor'] });
  await settle();
  press(`${route}.${button}`);
  // The validator's actions pass through a note view before the confirmation; the reporter's go
  // straight to it.
  if (route === 'ApprovalDetail') press('ApprovalDetail.note.go');
  await settle();
  pressDialogButton('Ya');
  await settle();
  return view;
};

const SAVE_FAILED = 'Gagal Menyimpan Data Laporan Operasi.';
const failing = (failed: string) => ({ refused: failed, failed });

/**
 * `after` is the route expected once a write is done, `stays` the one kept on a refusal or
 * failure. For a draft sent to approval both are OperasiDetail, so only the text tells the
 * outcomes apart.
 */
const WRITES: OutcomeWrite[] = [
  {
    name: 'a new report (WS_LL_OPERATION_CREATE)',
    address: AppConfig.WS_LL_OPERATION_CREATE,
    send: sendNewReport,
    after: 'Lapor',
    stays: 'OperasiCreate',
    done: 'Berhasil Menyimpan Data Laporan Operasi.',
    ...failing(SAVE_FAILED),
  },
  {
    name: "the reporter's edit (WS_LL_OPERATION_EDIT)",
    address: AppConfig.WS_LL_OPERATION_EDIT,
    send: sendEdit('OperasiEdit'),
    after: 'OperasiDetail',
    stays: 'OperasiEdit',
    done: 'Berhasil Menyimpan Data Laporan Operasi.',
    ...failing(SAVE_FAILED),
  },
  {
    name: "the validator's edit-and-approve (WS_LL_APPROVAL_EDIT)",
    address: AppConfig.WS_LL_APPROVAL_EDIT,
    send: sendEdit('ApprovalEdit'),
    after: 'Lapor',
    stays: 'ApprovalEdit',
    done: 'Berhasil Menyimpan & Approve Data Laporan Operasi.',
    ...failing(SAVE_FAILED),
  },
  {
    name: 'a draft sent to approval (WS_LL_OPERATION_CHANGE_DRAFT)',
    address: AppConfig.WS_LL_OPERATION_CHANGE_DRAFT,
    send: act('OperasiDetail', 'send'),
    after: 'OperasiDetail',
    stays: 'OperasiDetail',
    done: 'Berhasil Mengirim Data Laporan ke Approval.',
    ...failing('Gagal Mengirim Data Laporan ke Approval.'),
  },
  {
    name: 'a delete (WS_LL_OPERATION_DELETE)',
    address: AppConfig.WS_LL_OPERATION_DELETE,
    send: act('OperasiDetail', 'delete'),
    after: 'Lapor',
    stays: 'OperasiDetail',
    done: 'Berhasil Menghapus Data Laporan.',
    ...failing('Gagal Menghapus Data Laporan.'),
  },
  {
    name: 'an approve (WS_LL_APPROVAL_SAVE)',
    address: AppConfig.WS_LL_APPROVAL_SAVE,
    send: act('ApprovalDetail', 'approve'),
    after: 'Lapor',
    stays: 'ApprovalDetail',
    done: 'Berhasil Approve Data Laporan.',
    ...failing('Gagal Approve Data Laporan.'),
  },
  {
    name: 'a reject (WS_LL_APPROVAL_REJECT)',
    address: AppConfig.WS_LL_APPROVAL_REJECT,
    send: act('ApprovalDetail', 'reject'),
    after: 'Lapor',
    stays: 'ApprovalDetail',
    done: 'Berhasil Menolak Data Laporan.',
    ...failing('Gagal Menolak Data Laporan.'),
  },
];

describeOutcomeWrites(WRITES);
