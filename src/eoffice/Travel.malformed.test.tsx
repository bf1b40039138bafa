import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { makeTravelOrder } from '@test/builders/eoffice';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { DayPicker } from '@/kit/DayPicker';
import { AppConfig } from '@/utils/AppConfig';

const session = { authUser: makeUser({ NIP: '19870212' }), authKey: 'travel-key' };
const staff = { NIPP: '19900518', NAMA: 'Sari Wulandari', NAMA_JABATAN: 'Staf', KODE_SAP: '1', KELAS_JABATAN: '7' };

describeMalformedReplies({
  route: 'Travel',
  params: session,
  requests: [
    {
      name: 'own orders',
      method: 'POST',
      matcher: AppConfig.WS_TRAVEL_GET_DATA,
      reply: { json: [{ ID: 1, ALASAN: 'Dinas', NOMOR: 'SPPD/1', CREATED_AT: '12/01/2026 08:00:00' }] },
    },
  ],
});

describeMalformedReplies({
  route: 'Travel',
  params: session,
  requests: [
    { name: 'own orders', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_DATA, reply: { json: [] }, failureOn: [] },
    {
      name: 'approver inbox',
      method: 'POST',
      matcher: AppConfig.WS_TRAVEL_GET_LIST_APPROVER,
      reply: { json: [{ ID: 2, MESSAGE: 'Menunggu', LINK_VIEW: 'https://travel.example/2' }] },
    },
  ],
  reach: () => {
    fireEvent.press(screen.getByTestId('Travel.tab.1'));
  },
});

describeMalformedReplies({
  route: 'DetailSppd',
  params: { ...session, idsppd: 21, callback: () => undefined },
  requests: [{ name: 'order', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_DETAIL, reply: { json: makeTravelOrder() } }],
});

// The cancel's reply is not read: any success status counts, and the screen closes; a web page in
// the server's stead, an error status and no reply are failures.
const CANCEL_FAILS = STATUS_WRITE_FAILURES;
describeMalformedReplies({
  route: 'DetailSppd',
  requests: [
    { name: 'order', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_DETAIL, reply: { json: makeTravelOrder() }, failureOn: [] },
    { name: 'cancel', method: 'POST', matcher: AppConfig.WS_TRAVEL_HAPUS, reply: { json: { status: true } }, failureOn: CANCEL_FAILS },
  ],
  mount: () => renderRoute('DetailSppd', { ...session, idsppd: 21, callback: () => undefined }, { below: ['Travel'] }),
  reach: async () => {
    const cancel = screen.queryByTestId('DetailSppd.batal');
    if (!cancel) return;
    fireEvent.press(cancel);
    await act(() => jest.advanceTimersByTimeAsync(0));
    pressDialogButton('Ya');
    await act(() => jest.advanceTimersByTimeAsync(0));
  },
  endsOn: (kind, request) => (request === 'cancel' && !CANCEL_FAILS.includes(kind) ? 'placeholder.route' : 'DetailSppd'),
});

const CHAIN = { list: [{ NIPP: 'A1', NAMA: 'Hendra', NAMA_JABATAN: 'Manajer' }], NAMA_SUB_TRAVEL: 'Dalam', ID_SUB_TRAVEL: 1 };

describeMalformedReplies({
  route: 'CreateTravel',
  params: session,
  requests: [
    { name: 'approver chain', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_APPROVE, reply: { json: CHAIN } },
    { name: 'test options', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_RAPID, reply: { json: [{ NAME: 'PCR', VALUE: 'PCR' }] } },
  ],
});

/** Hands a picker's choice back as the picker would. */
function pick(field: string, row: object) {
  const opener = screen.queryByTestId(`CreateTravel.${field}`);
  if (!opener) return false;
  fireEvent.press(opener);
  const app = currentApp();
  const params = app?.currentRoute()?.params as { callback?: (row: object) => void } | undefined;
  act(() => {
    params?.callback?.(row);
    app?.navigation.goBack();
  });
  return true;
}

let currentApp: () => ReturnType<typeof renderRoute> | undefined = () => undefined;

/** A press whose replies come inside act (the runner's fake timers). */
async function pressNow(press: () => void) {
  press();
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// A participant's admission (the budget, then the agenda) and the save. The agenda's first record
// decides alone: a record without a clash (nulls among them) lets the participant in. The save's
// reply is not read: any success status counts, and the form closes; a web page in the server's
// stead, an error status and no reply are failures.
const SAVE_FAILS = STATUS_WRITE_FAILURES;
describeMalformedReplies({
  route: 'CreateTravel',
  requests: [
    { name: 'approver chain', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_APPROVE, reply: { json: CHAIN }, failureOn: [] },
    { name: 'test options', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_RAPID, reply: { json: [{ NAME: 'PCR', VALUE: 'PCR' }] }, failureOn: [] },
    { name: 'budget', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_COST_CENTER, reply: { json: { status: true } } },
    {
      name: 'agenda',
      method: 'POST',
      matcher: AppConfig.WS_BBS_AGENDA_AVAILABILITY,
      reply: { json: [{ IS_AVAILABLE: 1, AGENDA: null }] },
      failureOn: ['wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
    { name: 'save', method: 'POST', matcher: AppConfig.WS_TRAVEL_CREATE_SPPD, reply: { json: { status: true } }, failureOn: SAVE_FAILS },
  ],
  mount: () => {
    const app = renderRoute('CreateTravel', { ...session, callback: () => undefined }, { below: ['Travel'], stub: ['AddPeserta', 'pilihKeberangkatan', 'PilihTujuan'] });
    currentApp = () => app;
  },
  reach: async () => {
    fireEvent.changeText(screen.getByTestId('CreateTravel.alasan'), 'Koordinasi');
    if (!pick('peserta', staff) || !pick('berangkat', { ID: 1, NAMA: 'Teluk Sarwana' }) || !pick('tujuan', { ID: 2, NAMA: 'Ranumas' })) return;
    for (const field of ['tglMulai', 'tglSelesai'] as const) {
      fireEvent.press(screen.getByTestId(`CreateTravel.${field}`));
      act(() => screen.UNSAFE_getByType(DayPicker).props.onConfirm(new Date(2026, 11, 14)));
    }
    await pressNow(() => fireEvent.press(screen.getByTestId('CreateTravel.tambah')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    if (!screen.queryByTestId('CreateTravel.peserta.0')) return;
    await pressNow(() => fireEvent.press(screen.getByTestId('CreateTravel.header.save')));
    // Without a chain the save is refused before its question.
    if (screen.queryByTestId('kit.dialog')) await pressNow(() => pressDialogButton('Ya'));
  },
  // The order is saved, and the form closes, unless the chain, the budget or the agenda stopped it or the save failed.
  endsOn: (kind, request) => {
    const saved = request === 'test options' || (request === 'agenda' && kind === 'nulls') || (request === 'save' && !SAVE_FAILS.includes(kind));
    return saved ? 'placeholder.route' : 'CreateTravel';
  },
});

describeMalformedReplies({
  route: 'AddPeserta',
  params: { ...session, callback: () => undefined, approved: [{ ...staff, NIPP: 'A1' }] },
  requests: [{ name: 'participants', method: 'POST', matcher: (request) => request.path === AppConfig.WS_TRAVEL_GET_PEGAWAI, reply: { json: [staff] } }],
});

for (const route of ['pilihKeberangkatan', 'PilihTujuan'] as const) {
  describeMalformedReplies({
    route,
    params: { ...session, callback: () => undefined, jenis: 'N' },
    requests: [{ name: 'cities', method: 'POST', matcher: (request) => request.path === AppConfig.WS_TRAVEL_GET_TUJUAN, reply: { json: [{ ID: 1, NAMA: 'Ranumas' }] } }],
  });
}
