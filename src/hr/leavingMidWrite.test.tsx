/*
 * Runs one scenario over a create, a detail and an approval screen: open it above `Agenda`, press
 * its write button, confirm, go back, and only then let the server answer. The table supplies what
 * differs between the screens, and the single test body drives them all. Holding the reply back
 * makes the order certain, so the write cannot finish before the screen is left.
 */
import { act } from '@testing-library/react-native';

import { makeProfileInfo, makeUser } from '@test/builders';
import { AUTH_KEY, hrAddress, rows, soapReply, writeReply } from '@test/builders/hr';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { press } from '@test/hrForms';
import { pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';

/*
 * The user goes back while a write of an HR screen is on its way: the screen below stays, and an
 * accepted write still tells its opener once, so that the home reloads its list.
 */

const base = { authUser: makeUser(), authKey: AUTH_KEY, userInfo: makeProfileInfo() };

/**
 * `write` is a pair: the first name picks the address the held route listens on, the second names
 * the operation in the reply.
 */
const SCREENS = [
  {
    route: 'CutiCreate' as const,
    params: {},
    serve: () =>
      fakeServer.on(
        'POST',
        hrAddress('LeaveConfig'),
        soapReply('inboundLeaveConfig', [['IT_CONFIG', rows('ZHCMST_LEAVEREQ_CONFIG', [{ SUBTY: '0100', SUBTY_NAME: 'Cuti Tahunan' }])]]),
      ),
    write: ['LeaveRequest', 'inboundLeaveRequest'],
    button: 'CutiCreate.form.submit',
  },
  {
    route: 'CutiPengajuan' as const,
    params: { pernr: '10012399', guid: 'WF77' },
    // The row's `GUID` repeats `params.guid`, so the reply describes the request being opened.
    serve: () => {
      fakeServer.on(
        'POST',
        hrAddress('LeaveLogRequest'),
        soapReply('inboundLeaveLogRequest', [
          ['IT_DATA', rows('ZHCMLEAVEREQ01', [{ GUID: 'WF77', PERNR: '10012399', AWART: '0100', REQNO: 'R900', START_DATE: '2025-08-17', END_DATE: '2025-08-19' }])],
          ['EX_ATTACHMENT', ''],
        ]),
      );
      fakeServer.on(
        'POST',
        hrAddress('LeaveConfig'),
        soapReply('inboundLeaveConfig', [['IT_CONFIG', rows('ZHCMST_LEAVEREQ_CONFIG', [{ SUBTY: '0100', SUBTY_NAME: 'Cuti Tahunan' }])]]),
      );
    },
    write: ['LeaveRequest', 'inboundLeaveRequest'],
    button: 'CutiPengajuan.form.cancel',
  },
  {
    route: 'CutiApproval' as const,
    params: { data: { WF_ID: 'WF5', WI_ID: 'WI5', WI_TEXT: 'Pengajuan cuti', PERNR: '10012346', REQNO: 'R5' }, attachment: null },
    // The request comes in through `params.data`, so nothing is registered ahead of opening.
    serve: () => undefined,
    write: ['LeaveApprv', 'inboundLeaveApprv'],
    button: 'CutiApproval.form.approve',
  },
];

test.each(SCREENS)(
  '$route: going back while the write is on its way keeps the screen below; the accepted write calls back once',
  async ({ route, params, serve, write, button }) => {
    serve();
    // Does nothing until the held route is hit. If no write were posted, answering would have no
    // effect and the callback count would stay at 0.
    let answer: (reply: FakeReply) => void = () => undefined;
    fakeServer.on('POST', hrAddress(write[0]), () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const callback = jest.fn();
    const app = renderRoute('Agenda');
    act(() => app.navigation.navigate(route, { ...base, ...params, callback } as never));
    await settle();

    press(button);
    await settle();
    pressDialogButton('Ya');
    await settle();
    // The `settle` before this lets the confirmed write reach the fake server; leaving earlier
    // could test a write that was never sent.
    act(() => app.navigation.goBack());
    await settle();
    expect(app.currentRoute()?.name).toBe('Agenda');

    answer(writeReply(write[1], 'S'));
    await settle();
    expect(app.currentRoute()?.name).toBe('Agenda');
    // The whole stack is compared, not just the top: it must be neither popped a second time by
    // the late answer nor still hold the left screen.
    expect(app.navigation.getState()?.routes.map((entry) => entry.name)).toEqual(['Agenda']);
    expect(callback).toHaveBeenCalledTimes(1);
  },
);
