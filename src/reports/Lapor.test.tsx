/*
 * Tests the hub screen with its three tabs: HSSE, operations and approval. On opening, two things
 * run side by side: a chain that loads regions, then person areas, then terminals, and a request
 * for the approval count. `serveHub` registers the answers before a route is rendered, and several
 * tests hold one reply back through a promise to see what the screen allows in the meantime. The
 * rest covers what the hub hands on to the screens it opens, its accessibility and broken replies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hubRequests, makeHsseRow, makeOperationRow, SAMPLE_REGIONAL as REGIONAL, SAMPLE_SUB_AREAS, SAMPLE_TERMINALS as TERMINALS } from '@test/builders/reports';
import { expectAccessibleControls } from '@test/a11y';
import { makeUser } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

const user = makeUser({ ROLE: 'PEGAWAI' });
/**
 * Without a `segment` the hub opens on tab 0; the approval test adds `segment: 2` to these.
 */
const params = { authUser: user, authKey: user.AUTHKEY };

/**
 * Only the count and the region answers can be replaced, because those are the ones the failure
 * tests break. The handles show how often, and with what, each route was asked.
 */
function serveHub({ count = { json: 3 } as FakeReply | typeof NO_REPLY, regional = { json: REGIONAL } as FakeReply | typeof NO_REPLY } = {}) {
  return {
    regional: fakeServer.on('POST', AppConfig.WS_LL_M_REGIONAL, regional),
    areas: fakeServer.on('POST', AppConfig.WS_LL_M_PERSUB_AREA, { json: SAMPLE_SUB_AREAS }),
    terminals: fakeServer.on('POST', AppConfig.WS_LL_M_TERMINAL, { json: TERMINALS }),
    count: fakeServer.on('POST', AppConfig.WS_LL_APPROVAL_COUNT, count),
    hsse: fakeServer.on('POST', AppConfig.WS_HSSE_LIST, { json: [makeHsseRow(7)] }),
  };
}

test('opens on the HSSE tab: the location chain, the approval count and the HSSE list, each with the session key', async () => {
  const hub = serveHub();
  renderRoute('Lapor', params);
  await settle();

  // One call each means that the chain ran through to the terminals without repeating a step. None
  // of the four sends form parts, unlike the HSSE list, which asks for its page.
  for (const route of [hub.regional, hub.areas, hub.terminals, hub.count]) {
    expect(route.calls).toHaveLength(1);
    expect(route.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);
    expect(route.calls[0].parts).toBeUndefined();
  }
  expect(hub.hsse.calls[0].parts).toEqual([{ name: 'PAGE', value: '1' }]);
  expect(screen.getByTestId('Lapor.tabs.0')).toBeSelected();
  expect(screen.getByTestId('Lapor.tabs.2.badge')).toHaveTextContent('3');
  expect(screen.getByTestId('Lapor.hsse.list.row.7')).toHaveTextContent(/Laporan 7.*05 Maret 2026.*14:07.*Dermaga 2/);
});

test('a tab press waits until the location lists are in', async () => {
  // Does nothing until the request arrives and the handler below puts the promise's resolver here.
  // A test must therefore settle first and call `answer` afterwards, or the reply is lost.
  let answer: (reply: FakeReply) => void = () => undefined;
  // Answers the first terminal request in place of the standing route that `serveHub` adds
  // afterwards.
  fakeServer.once('POST', AppConfig.WS_LL_M_TERMINAL, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const hub = serveHub();
  fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, { json: [] });
  renderRoute('Lapor', params);
  await settle();

  // The terminals are still pending, so the press gives a warning and leaves tab 0 selected. The
  // press is not remembered: it has to be repeated once the lists are in.
  fireEvent.press(screen.getByTestId('Lapor.tabs.1'));
  expectToast('Harap tunggu sedang menyiapkan data.', 'warning');
  expect(screen.getByTestId('Lapor.tabs.0')).toBeSelected();

  answer({ json: TERMINALS });
  await settle();
  fireEvent.press(screen.getByTestId('Lapor.tabs.1'));
  await settle();
  expect(screen.getByTestId('Lapor.tabs.1')).toBeSelected();
  // The one terminal request went to the held reply, so zero calls here shows that the tab presses
  // did not ask for the list again.
  expect(hub.terminals.calls).toHaveLength(0);
});

test('a failed region list ends the chain: no person areas or terminals are asked, and the tabs switch at once', async () => {
  const hub = serveHub({ regional: NO_REPLY });
  fakeServer.on('POST', AppConfig.WS_KORPORAT_LIST_ROLE_MASTER, { json: { DATA: [] } });
  renderRoute('Lapor', params);
  await settle();
  expectToast('Gagal Mendapatkan Data Sub Area.', 'danger');
  // Each step of the chain starts from the success of the one before, so a failed first step
  // leaves both later routes untouched. It also ends the waiting, which is why the tab press below
  // works at once.
  expect(hub.areas.calls).toHaveLength(0);
  expect(hub.terminals.calls).toHaveLength(0);
  fireEvent.press(screen.getByTestId('Lapor.tabs.2'));
  await settle();
  expect(screen.getByTestId('Lapor.tabs.2')).toBeSelected();
});

// The last case is valid JSON with a normal status, but an object where a bare number is expected;
// it must be treated like a failed request and not shown as a badge.
test.each([
  ['no reply', NO_REPLY],
  ['an error status', { status: 500, json: { message: 'gangguan' } }],
  ['a count that is no number', { json: { total: 3 } }],
] as const)('a count with %s says "Gagal Mendapatkan Total Data Approval.", shows no count, and lifts the tab guard at once', async (_name, reply) => {
  let answer: (reply: FakeReply) => void = () => undefined;
  // The terminals are held back so that the location chain can't be what lifts the guard; the
  // failed count is the only thing that has finished.
  fakeServer.once('POST', AppConfig.WS_LL_M_TERMINAL, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  serveHub({ count: reply });
  fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, { json: [] });
  renderRoute('Lapor', params);
  await settle();
  expectToast('Gagal Mendapatkan Total Data Approval.', 'danger');
  expect(screen.queryByTestId('Lapor.tabs.2.badge')).toBeNull();

  // "Whichever chain fails first clears loading": the tabs switch while the terminals still come.
  fireEvent.press(screen.getByTestId('Lapor.tabs.1'));
  await settle();
  expect(screen.getByTestId('Lapor.tabs.1')).toBeSelected();
  // Releases the held reply so that the test does not end with a request still open.
  answer({ json: TERMINALS });
  await settle();
});

test('a count that answers after the location chain failed still shows', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  // The reverse of the case above: the count is held back while the location chain fails. The late
  // 4 must still reach the badge, so one failure may not discard the other request's result.
  fakeServer.once('POST', AppConfig.WS_LL_APPROVAL_COUNT, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  serveHub({ regional: NO_REPLY });
  renderRoute('Lapor', params);
  await settle();
  expectToast('Gagal Mendapatkan Data Sub Area.', 'danger');
  answer({ json: 4 });
  await settle();
  expect(screen.getByTestId('Lapor.tabs.2.badge')).toHaveTextContent('4');
});

test('opened on "Approval" before the lists are in, the tab still hands on the lists that came later', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  fakeServer.once('POST', AppConfig.WS_LL_M_REGIONAL, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  serveHub();
  fakeServer.on('POST', AppConfig.WS_KORPORAT_LIST_ROLE_MASTER, { json: { DATA: [] } });
  fakeServer.on('POST', AppConfig.WS_LL_APPROVAL, { json: [{ ID: 55, NAMA: 'Crane berhenti' }] });
  fakeServer.on('POST', AppConfig.WS_LL_OPERATION_DETAIL, { text: '' });
  // Opening with `segment: 2` selects the approval tab directly, although a press on it would
  // still be held off at this point.
  const view = renderRoute('Lapor', { ...params, segment: 2 });
  await settle();
  expect(screen.getByTestId('Lapor.tabs.2')).toBeSelected();

  // The lists arrive after the tab has been mounted. Had it kept the values from its first render,
  // the params checked below would lack them.
  answer({ json: REGIONAL });
  await settle();
  fireEvent.press(screen.getByTestId('Lapor.approval.pill.3'));
  await settle();
  fireEvent.press(screen.getByTestId('Lapor.approval.list.row.55'));
  await settle();
  // The numeric ID 55 is passed on as the text '55'.
  expect(view.currentRoute()).toMatchObject({
    name: 'ApprovalDetail',
    params: { dataId: '55', listRegional: REGIONAL, listSubArea: SAMPLE_SUB_AREAS, listTerminal: TERMINALS },
  });
});

// The HSSE form is handed the session, the operations form also the three location lists.
// `toMatchObject` ignores additional params, so these rows state what must be there and not what
// must be absent.
test.each([
  ['hsse', 'HsseCreate', { authKey: user.AUTHKEY, authUser: user }],
  ['operasi', 'OperasiCreate', { authKey: user.AUTHKEY, authUser: user, listRegional: REGIONAL, listSubArea: SAMPLE_SUB_AREAS, listTerminal: TERMINALS }],
])('the floating button\'s "%s" action opens %s', async (action, route, expected) => {
  serveHub();
  fakeServer.on('POST', AppConfig.WS_ACTION_SUB_AREA, { json: [] });
  fakeServer.on('POST', AppConfig.WS_HSSE_MASTER_LIST, { json: { TYPE: [], CONDITION: [], STATUS: [] } });
  // One pattern covers six list addresses, and the closing `$` keeps it from matching longer ones.
  fakeServer.on('POST', /\/lesson\/list-(klaster-area|aktivitas|status|dampak|frekuensi|konsekuensi)$/, { json: [] });
  const view = renderRoute('Lapor', params);
  await settle();
  fireEvent.press(screen.getByTestId('Lapor.fab'));
  fireEvent.press(screen.getByTestId(`Lapor.fab.${action}`));
  await settle();
  expect(view.currentRoute()).toMatchObject({ name: route, params: expected });
});

test("each tab's controls are named, have roles and say their states", async () => {
  serveHub();
  fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, { json: [makeOperationRow(1)] });
  fakeServer.on('POST', AppConfig.WS_KORPORAT_LIST_ROLE_MASTER, { json: { DATA: [{ ID: 1, NAME: 'Verifikator' }] } });
  fakeServer.on('POST', AppConfig.WS_LL_APPROVAL, { json: [makeOperationRow(2)] });
  renderRoute('Lapor', params);
  await settle();
  expectAccessibleControls();
  // The check sees what is on screen at that moment, so it is repeated after each change: the
  // opened button menu, the operations tab and the approval list.
  fireEvent.press(screen.getByTestId('Lapor.fab'));
  expectAccessibleControls();
  fireEvent.press(screen.getByTestId('Lapor.tabs.1'));
  await settle();
  expectAccessibleControls();
  fireEvent.press(screen.getByTestId('Lapor.tabs.2'));
  await settle();
  fireEvent.press(screen.getByTestId('Lapor.approval.pill.3'));
  await settle();
  expectAccessibleControls();
});

// The HSSE list is added to the shared hub requests because the hub opens on that tab and asks for
// it straight away.
describeMalformedReplies({
  route: 'Lapor',
  params,
  requests: [...hubRequests(), { name: 'hsse-list', method: 'POST', matcher: AppConfig.WS_HSSE_LIST, reply: { json: [makeHsseRow(1)] } }],
});
