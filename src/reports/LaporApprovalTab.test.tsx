/*
 * Drives the hub through its rendered screen against a fake server and checks the Approval and
 * HSSE tabs. Server replies are registered before the route is rendered, `settle` lets the pending
 * work finish, and the recorded calls then show which pages were asked for. The last block puts
 * the Approval tab's requests through the shared malformed-reply checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hubRequests, makeHsseRow, makeOperationRow, rows } from '@test/builders/reports';
import { makeUser } from '@test/builders/session';
import { fakeServer, NO_REPLY } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

/**
 * The role is fixed here because the first test expects exactly this text in the body of the role
 * request.
 */
const user = makeUser({ ROLE: 'PEGAWAI' });

/**
 * Answers the four requests the hub itself sends on mounting, so that its location chain and its
 * count both succeed and no toast of theirs mixes with the one under test.
 */
function serveHub() {
  fakeServer.on('POST', AppConfig.WS_LL_M_REGIONAL, { json: [] });
  fakeServer.on('POST', AppConfig.WS_LL_M_PERSUB_AREA, { json: [] });
  fakeServer.on('POST', AppConfig.WS_LL_M_TERMINAL, { json: [] });
  fakeServer.on('POST', AppConfig.WS_LL_APPROVAL_COUNT, { json: 0 });
}

describe('the Approval tab', () => {
  // Opens the hub directly on its third tab, since segment 2 passes the hub's check. The parameter
  // borrows its type from the third argument of `fakeServer.on`, so a test can hand in any reply
  // that function accepts, such as `NO_REPLY`.
  const open = async (roles: Parameters<typeof fakeServer.on>[2] = { json: { DATA: [{ ID: 11, NAME: 'Verifikator HSSE Terminal' }] } }) => {
    serveHub();
    const role = fakeServer.on('POST', AppConfig.WS_KORPORAT_LIST_ROLE_MASTER, roles);
    const view = renderRoute('Lapor', { authUser: user, authKey: user.AUTHKEY, segment: 2 });
    await settle();
    return { view, role };
  };

  test('asks the corporate service for the user\'s roles, shows "Safety Patrol" and no list until "Operasi"', async () => {
    const { role } = await open();
    expect(role.calls[0].url).toBe(AppConfig.WS_KORPORAT_LIST_ROLE_MASTER);
    expect(role.calls[0].json).toEqual({ role: 'PEGAWAI' });
    expect(role.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);
    expect(screen.getByTestId('Lapor.approval.pill.0')).toBeSelected();
    expect(screen.queryByTestId('Lapor.approval.list')).toBeNull();

    fireEvent.press(screen.getByTestId('Lapor.approval.role'));
    fireEvent.press(screen.getByTestId('Lapor.approval.role.11'));
    expect(screen.getByTestId('Lapor.approval.role.value')).toHaveTextContent('Verifikator HSSE Terminal');
    // Pill 2 is "Kecelakaan", one short of "Operasi" at index 3, so no list is mounted and the
    // approval service must stay unasked.
    fireEvent.press(screen.getByTestId('Lapor.approval.pill.2'));
    await settle();
    expect(fakeServer.requestsTo(AppConfig.WS_LL_APPROVAL)).toHaveLength(0);
  });

  test('"Operasi" lists the reports awaiting approval from page 1 each time it is chosen', async () => {
    // Page 1 gives five rows, one more than the list's `minRows` of 4, so reaching the end asks
    // for page 2, which brings row 9.
    const approval = fakeServer.on('POST', AppConfig.WS_LL_APPROVAL, (request) => ({
      json: request.parts?.[0].value === '1' ? rows(5, (id) => makeOperationRow(id)) : [makeOperationRow(9)],
    }));
    await open();
    fireEvent.press(screen.getByTestId('Lapor.approval.pill.3'));
    await settle();
    expect(approval.calls[0].parts).toEqual([{ name: 'PAGE', value: '1' }]);
    // The card's texts are joined without separators, which is why name, number and "Operasi" run
    // together in the pattern.
    expect(screen.getByTestId('Lapor.approval.list.row.1')).toHaveTextContent(/Tanggal kejadian.*Terminal.*Terminal Ranumas.*Sari Wulandari19900518Operasi/);
    fireEvent(screen.getByTestId('Lapor.approval.list'), 'onEndReached');
    await settle();
    expect(screen.getByTestId('Lapor.approval.list.row.9')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Lapor.approval.pill.3'));
    await settle();
    // The second press of the same pill remounts the list: the pages go 1, 2, then 1 again, and
    // row 9 from the old page 2 must be gone.
    expect(approval.calls.map((call) => call.parts?.[0].value)).toEqual(['1', '2', '1']);
    expect(screen.queryByTestId('Lapor.approval.list.row.9')).toBeNull();
  });

  test('failed roles leave the picker empty and the pills working', async () => {
    await open(NO_REPLY);
    expectToast('Gagal Mendapatkan Detail Role.', 'danger');
    // The pills are drawn only once the roles are no longer loading, so finding one proves that
    // the failure ended the loading picture.
    expect(screen.getByTestId('Lapor.approval.pill.0')).toBeSelected();
  });
});

describe('the HSSE tab', () => {
  test('lists without filters, 4 rows ask for no more, and a report deleted in its detail reloads page 1', async () => {
    serveHub();
    const list = fakeServer.on('POST', AppConfig.WS_HSSE_LIST, { json: rows(4, (id) => makeHsseRow(id, { PELAPOR_ID: user.IDACCOUNT })) });
    const view = renderRoute('Lapor', { authUser: user, authKey: user.AUTHKEY });
    await settle();
    fireEvent(screen.getByTestId('Lapor.hsse.list'), 'onEndReached');
    await settle();
    // Four rows do not exceed `minRows`, so the end of the list sends nothing and page 1 stays the
    // only call.
    expect(list.calls).toHaveLength(1);

    fakeServer.on('POST', AppConfig.WS_HSSE_DETAIL, { json: { DESCRIPTION: 'null', files: [], images: [] } });
    fakeServer.on('POST', AppConfig.WS_HSSE_STATUS_DETAIL, { json: [] });
    fakeServer.on('POST', AppConfig.WS_HSSE_DELETE, { json: { status: 'success' } });
    fireEvent.press(screen.getByTestId('Lapor.hsse.list.row.2'));
    await settle();
    expect(view.currentRoute()?.name).toBe('HsseDetail');
    fireEvent.press(screen.getByTestId('HsseDetail.delete'));
    pressDialogButton('Ya');
    await settle();
    expect(view.currentRoute()?.name).toBe('Lapor');
    // The second call comes from the `onRefresh` handed to the detail, and it asks for page 1
    // again. Exactly two calls also means that going back to the hub adds no request of its own.
    expect(list.calls.map((call) => call.parts)).toEqual([[{ name: 'PAGE', value: '1' }], [{ name: 'PAGE', value: '1' }]]);
  });
});

describeMalformedReplies({
  route: 'Lapor',
  params: { authUser: user, authKey: user.AUTHKEY, segment: 2 },
  requests: [
    ...hubRequests(),
    { name: 'check-role-master', method: 'POST', matcher: AppConfig.WS_KORPORAT_LIST_ROLE_MASTER, reply: { json: { DATA: [{ ID: 1, NAME: 'Verifikator' }] } } },
    { name: 'list-approval', method: 'POST', matcher: AppConfig.WS_LL_APPROVAL, reply: { json: [makeOperationRow(55)] } },
  ],
  // The approval list is requested only after pill 3 is pressed. `queryByTestId` gives null where
  // the pill is not drawn, while `getByTestId` would throw there.
  reach: () => {
    const pill = screen.queryByTestId('Lapor.approval.pill.3');
    if (pill) fireEvent.press(pill);
  },
});
