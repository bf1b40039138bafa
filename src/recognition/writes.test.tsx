/*
 * Drives recognition and vote writes through their real screens against a fake server and checks
 * what the user sees afterwards. A table of cases pairs the URL of a write with a step that opens
 * the screen and presses up to it, plus one check for success and one for failure. A single loop
 * runs each case with two replies, both with status 200: a plain text and an HTML page. A second,
 * smaller table covers the new post, where the body decides between three messages. Replies have
 * to be registered before the step that triggers their request, and time moves only when a helper
 * advances the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawn, employee, makeGroup, makeGroupDetail, makePost, member, MY_NIP, person, pressDrawn, session } from '@test/builders/recognition';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast, getToastText, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The recognition and vote writes whose success is their status alone: a 2xx reply counts
 * whatever its body ("OK" included), a web page sent in the server's stead does not. And the new
 * post, whose success is a reply with a body.
 */

fakeTimersInEachTest();

/**
 * Built once when the module loads and shared by the cases, so a case spreads it into its own
 * route params instead of changing it.
 */
const params = session();
/**
 * The async form of the timer call lets promise callbacks run between timers, and act flushes the
 * React updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Answers a confirmation dialog. It settles first because the dialog must be up before its button
 * can be pressed, and draws afterwards so that the write started by the answer has been sent when
 * the caller counts requests.
 */
async function answer(button: string) {
  await settle();
  pressDialogButton(button);
  await drawn();
}

/**
 * The caller's fields are spread last and so win over the defaults: group({ IS_JOIN: '0' }) keeps
 * both members and adds the flag, while passing members would replace the two people altogether.
 * MY_NIP is the admin and 19900518 the ordinary member.
 */
const group = (fields: Record<string, unknown> = {}) =>
  makeGroupDetail(7, { members: [member(MY_NIP, 'Budi Santoso', { IS_ADMIN: '1' }), member('19900518', 'Sari Wulandari', { IS_ADMIN: '0' })], ...fields });

/** The member screen of an admin, with one join request. */
async function memberScreen() {
  // Registered ahead of the render, so the answer is in place whenever the screen asks for its
  // pending requests.
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST_PENDING, { json: [member('19940127', 'Maya Kusumawati')] });
  // One record feeds both dataGroup and dataAllMember, which keeps the two params in agreement
  // about who is in the group.
  const record = group();
  renderRoute('RecognitionGroupMember', { ...params, dataGroup: record as never, dataAllMember: record.members as never, reload: jest.fn() });
  await drawn();
}

/**
 * One row of the table below. The steps and checks are functions so that building the table
 * renders nothing; they run inside the test, after its reply has been registered.
 */
interface WriteCase {
  words: string;
  url: string;
  /** Opens the screen and takes the user's steps up to the write. */
  send: () => Promise<void>;
  /** What shows that it was done, and that it failed. */
  done: () => void;
  failed: () => void;
}

/**
 * Supplies the two checks of a write that reports both outcomes by toast, to be spread into its
 * case. The style is compared along with the text.
 */
const toasts = (done: string, failure: string) => ({
  done: () => expectToast(done, 'success'),
  failed: () => expectToast(failure, 'danger'),
});

/**
 * Shared by both replies of the post detail case, where being called or not is the whole
 * difference between success and failure.
 */
const refreshFeed = jest.fn();
// Without the clearing, the call recorded in the "OK" run would still count in the web page run
// and break its not.toHaveBeenCalled check.
beforeEach(() => refreshFeed.mockClear());

/**
 * Builds the case for a like pressed on a list of posts. The screens differ in the feed URL that
 * delivers the post, in how they are opened and in the button's test ID; the write and its checks
 * are the same.
 */
const likeOn = (feedUrl: string, open: () => Promise<void>, like: string) => ({
  words: '"The request carries RECOG_ID = the post\'s ID. Its reply is not read."',
  url: AppConfig.WS_REC_FEED_LIKE,
  send: async () => {
    // The post arrives not yet liked, so the ".on" element looked for afterwards is evidence of
    // the press and not of the loaded data.
    fakeServer.on('POST', feedUrl, { json: [makePost(5, { IS_LIKED: '0', LIKES: '2' })] });
    await open();
    await pressDrawn(like);
  },
  // A successful like is silent, so the absence of a toast is checked together with the lit
  // button.
  done: () => {
    expect(getToastText()).toBeUndefined();
    expect(screen.getByTestId(`${like}.on`)).toBeTruthy();
  },
  failed: () => expectToast('Gagal Proses Like.', 'danger'),
});

/**
 * The keys become the test titles. Several cases share a URL: accepting, refusing and withdrawing
 * all post to WS_REC_GROUP_JOIN_ACTION, so it is the expected toast that tells them apart.
 */
const WRITES: Record<string, WriteCase> = {
  'a like in the post detail': {
    words: '"Its reply is not read"; "After a success the screen calls refreshFeed"',
    url: AppConfig.WS_REC_FEED_LIKE,
    send: async () => {
      // The post comes in through the route params here, so no feed reply has to be registered.
      renderRoute('RecognitionFeedDetail', { ...params, dataFeed: makePost(5) as never, refreshFeed });
      await drawn();
      await pressDrawn('RecognitionFeedDetail.like');
    },
    done: () => expect(refreshFeed).toHaveBeenCalled(),
    // An absence proves something only because the loop has already checked that the request was
    // sent.
    failed: () => expect(refreshFeed).not.toHaveBeenCalled(),
  },
  'a like on the general group page': likeOn(
    AppConfig.WS_REC_FEED,
    async () => {
      renderRoute('RecognitionGroupDetailGeneral', { ...params, recGroupId: 1, recGroup: makeGroup(1), isGroupGeneral: true });
      await drawn();
    },
    'RecognitionGroupDetailGeneral.post.5.like',
  ),
  'a like in the search': likeOn(
    AppConfig.WS_REC_FEED_FILTER,
    async () => {
      renderRoute('RecognitionSearch', params);
      await settle();
      // The text goes in before the submit event, so the search has its term when it is submitted.
      fireEvent.changeText(screen.getByTestId('RecognitionSearch.input'), 'dermaga');
      fireEvent(screen.getByTestId('RecognitionSearch.input'), 'submitEditing');
      await drawn();
    },
    'RecognitionSearch.post.5.like',
  ),
  'deleting a post': {
    words: 'the delete\'s reply: "not read"',
    url: AppConfig.WS_REC_FEED_DELETE,
    send: async () => {
      renderRoute(
        'RecognitionFeedDetail',
        { ...params, dataFeed: makePost(5, { owner: { USER_NIPP: MY_NIP, ...person('Budi Santoso') } }) as never },
        { below: ['Recognition'], stub: 'others' },
      );
      await drawn();
      await pressDrawn('RecognitionFeedDetail.header.delete');
      await answer('Ya');
    },
    ...toasts('Berhasil menghapus data recognition.', 'Gagal menghapus data recognition.'),
  },
  'withdrawing a join request': {
    words: 'the withdrawal\'s reply: "not read"',
    url: AppConfig.WS_REC_GROUP_JOIN_ACTION,
    send: async () => {
      fakeServer.on('POST', AppConfig.WS_REC_GROUP_DETAIL, { json: group({ IS_JOIN: '0' }) });
      renderRoute('RecognitionGroupDetail', { ...params, recGroupId: 7, isGroupGeneral: false });
      await drawn();
      await pressDrawn('RecognitionGroupDetail.withdraw');
    },
    ...toasts('Permintaan Gabung ke Group Berhasil Dibatalkan.', 'Gagal Membatlakan Permintaan Gabung ke Group.'),
  },
  'accepting a join request': {
    words: '"A reply with a success status counts as success; where nothing is read, its content does not matter."',
    url: AppConfig.WS_REC_GROUP_JOIN_ACTION,
    send: async () => {
      await memberScreen();
      // The request's row belongs to the pending tab, so the tab is opened before the row is
      // pressed. 19940127 is the person memberScreen put into the pending reply.
      await pressDrawn('RecognitionGroupMember.tabs.pending');
      await pressDrawn('RecognitionGroupMember.pending.19940127');
      await pressDrawn('RecognitionGroupMember.requestSheet.accept');
    },
    ...toasts('Berhasil Terima Permintaan Gabung Group.', 'Gagal Terima Permintaan Gabung Group.'),
  },
  'refusing a join request': {
    words: '"A reply with a success status counts as success"',
    url: AppConfig.WS_REC_GROUP_JOIN_ACTION,
    send: async () => {
      await memberScreen();
      await pressDrawn('RecognitionGroupMember.tabs.pending');
      await pressDrawn('RecognitionGroupMember.pending.19940127');
      // Only this last press differs from accepting a request.
      await pressDrawn('RecognitionGroupMember.requestSheet.refuse');
    },
    ...toasts('Berhasil Tolak Permintaan Gabung Group.', 'Gagal Tolak Permintaan Gabung Group.'),
  },
  'removing a member': {
    words: '"A reply with a success status counts as success"',
    url: AppConfig.WS_REC_GROUP_REMOVE_MEMBER,
    send: async () => {
      await memberScreen();
      // 19900518 is the ordinary member from group(), not the session's own user.
      await pressDrawn('RecognitionGroupMember.member.19900518');
      await pressDrawn('RecognitionGroupMember.sheet.remove');
    },
    ...toasts('Berhasil Hapus Member.', 'Gagal Hapus Member.'),
  },
  'leaving the group': {
    words: '"Any reply with a success status counts; its content is not read."',
    url: AppConfig.WS_REC_GROUP_REMOVE_MEMBER,
    // Leaving posts to the same URL as removing a member, but starts from another screen and
    // passes through a confirmation.
    send: async () => {
      const record = group();
      renderRoute(
        'RecognitionGroupSubDetail',
        { ...params, dataGroup: record as never, dataAllMember: record.members as never, reload: jest.fn() },
        { stub: ['Home', 'Recognition'] },
      );
      await drawn();
      await pressDrawn('RecognitionGroupSubDetail.leave');
      await answer('Ya');
    },
    ...toasts('Berhasil Keluar Group.', 'Gagal Keluar Group.'),
  },
  'creating a group': {
    words: '"The reply body is not read: any reply with a success status counts as success, whatever it holds."',
    url: AppConfig.WS_REC_GROUP_ADD,
    send: async () => {
      // Supplies the one employee whose picker row is pressed below; without this reply there
      // would be no row 19900518.
      fakeServer.on('POST', (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, { json: [employee('19900518', 'Sari Wulandari')] });
      renderRoute('RecognitionCreateGroupMember', { ...params, groupType: 0, groupName: 'Tim', groupDescription: 'Uji', groupImageCover: null }, { stub: ['Home', 'Recognition'] });
      await drawn();
      await pressDrawn('RecognitionCreateGroupMember.picker.row.19900518');
      await pressDrawn('RecognitionCreateGroupMember.header.action');
    },
    ...toasts('Data Group Berhasil Disimpan.', 'Data Group Gagal Disimpan.'),
  },
  'deleting a group': {
    words: '"On any reply with a success status (its content is not read)"',
    url: AppConfig.WS_REC_GROUP_DELETE,
    send: async () => {
      renderRoute('RecognitionEditGroup', { ...params, dataGroup: group() as never, reload: jest.fn() }, { stub: ['Home', 'Recognition'] });
      await drawn();
      await pressDrawn('RecognitionEditGroup.delete');
      await answer('Ya');
    },
    ...toasts('Berhasil Hapus Group.', 'Gagal Hapus Group.'),
  },
  'the vote': {
    words: '"Any reply with a success status counts as saved; its content is not read."',
    url: AppConfig.WS_VOTE_SAVE,
    send: async () => {
      fakeServer.on('POST', (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, { json: [employee('19900518', 'Sari Wulandari')] });
      const period = { ID_PERIOD: 3, PERIODE: '03-2021', KRITERIA: 'Inspiratif', DESCRIPTION: 'Pegawai teladan' };
      renderRoute('SelectVote', { ...params, dataPeriod: period as never, onReload: jest.fn() }, { below: ['Vote'], stub: 'others' });
      await drawn();
      // The chooser has to be opened before its row can be pressed, and someone has to be chosen
      // before the save.
      await pressDrawn('SelectVote.add');
      await pressDrawn('SelectVote.chooser.row.19900518');
      await pressDrawn('SelectVote.save');
    },
    ...toasts('Berhasil menyimpan data. Terima kasih telah melakukan voting.', 'Gagal menyimpan data voting.'),
  },
};

const HTML = '<!DOCTYPE html><html><body>Portal</body></html>';
/**
 * Status 200 is deliberate: the status cannot give the page away, so only its content type and
 * markup set it apart from a success.
 */
const WEB_PAGE: FakeReply = { status: 200, text: HTML, headers: { 'Content-Type': 'text/html' } };

// Object.entries turns the table into title and case pairs. Twelve cases with two replies each
// make 24 tests.
describe.each(Object.entries(WRITES))('%s', (_name, { url, send, done, failed }) => {
  test.each([
    ['a 200 "OK" text is done', { status: 200, text: 'OK' }, true],
    ['a 200 web page is a failure', WEB_PAGE, false],
  ] as const)('%s', async (_reply, reply, succeeded) => {
    // The returned handle records the requests that reach this URL, which the count below relies
    // on.
    const write = fakeServer.on('POST', url, reply);
    await send();
    // Exactly one call rules out a failure check that passes because nothing was sent, and also a
    // write that goes out twice.
    expect(write.calls).toHaveLength(1);
    if (succeeded) done();
    else failed();
    // Runs the timers due in the next 3100 ms inside act, so they do not fire outside the test.
    await wait(3100);
  });
});

// Here a 2xx status is not enough. The JSON values false and 0 do arrive as bodies yet count as
// empty, while the text "OK" counts as a saved post. The web page gets a third message, different
// from that of an empty body.
describe('a new post: "When the reply body is not empty" it is saved; "an empty body (none, null, false, 0 or an empty text)" is "Error."', () => {
  test.each([
    ['a 200 "OK" text', { status: 200, text: 'OK' }, 'Data Recognition Berhasil Disimpan.', 'success'],
    ['a record', { json: { ID: 9 } }, 'Data Recognition Berhasil Disimpan.', 'success'],
    ['an empty body', { status: 200, text: '' }, 'Error.', 'danger'],
    ['false', { json: false }, 'Error.', 'danger'],
    ['0', { json: 0 }, 'Error.', 'danger'],
    ["a web page in the server's stead", WEB_PAGE, 'Data Recognition Gagal Disimpan.', 'danger'],
  ] as const)('%s: %p', async (_reply, reply, text, style) => {
    // With an empty list as the answer to the check, the flow goes on to the create request, as
    // the call count confirms.
    fakeServer.on('POST', AppConfig.WS_REC_CHECK_FEED, { json: [] });
    const create = fakeServer.on('POST', AppConfig.WS_REC_CREATE, reply);
    renderRoute(
      'RecognitionAddDescription',
      {
        ...params,
        fromGroupId: 7,
        recogGroupData: makeGroup(7) as never,
        dataTarget: [{ IDACCOUNT: '1', NIP: '19900518', NAME: 'Sari', AVATAR: '', COLOR: '#123456' }],
        recognitionValue: { ID: 3, TITLE: 'Kerja Sama', GROUP_ID: 1, GROUP_NAME: 'Kolaborasi' } as never,
      },
      { stub: 'others' },
    );
    await drawn();
    fireEvent.changeText(screen.getByTestId('RecognitionAddDescription.description'), 'Membantu menyusun jadwal tambatan kapal.');
    await pressDrawn('RecognitionAddDescription.header.action');
    // Gives the screen another round to finish, since two endpoints are involved between the press
    // and the toast.
    await drawn();
    expect(create.calls).toHaveLength(1);
    expectToast(text, style);
    await wait(3100);
  });
});
