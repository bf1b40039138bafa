import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { makeTravelOrder } from '@test/builders/eoffice';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';

const session = { authUser: makeUser({ NIP: '19870212' }), authKey: 'travel-key' };
const staff = { NIPP: '19900518', NAMA: 'Sari Wulandari', NAMA_JABATAN: 'Staf', KODE_SAP: '1', KELAS_JABATAN: '7' };

describeMalformedReplies({
  route: 'Travel',
  params: session,
  requests: [
    { name: 'own orders', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_DATA, reply: { json: [{ ID: 1, ALASAN: 'Dinas', NOMOR: 'SPPD/1', CREATED_AT: '12/01/2026 08:00:00' }] } },
  ],
});

describeMalformedReplies({
  route: 'Travel',
  params: session,
  requests: [
    { name: 'own orders', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_DATA, reply: { json: [] }, failureOn: [] },
    { name: 'approver inbox', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_LIST_APPROVER, reply: { json: [{ ID: 2, MESSAGE: 'Menunggu', LINK_VIEW: 'https://travel.example/2' }] } },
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

// The cancel's reply is not read: any success status counts, and the screen closes.
const CANCEL_FAILS = ['htmlError', 'noReply', 'timeout'] as const;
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
  endsOn: (kind, request) => (request === 'cancel' && !(CANCEL_FAILS as readonly string[]).includes(kind) ? 'placeholder.route' : 'DetailSppd'),
});

describeMalformedReplies({
  route: 'CreateTravel',
  params: session,
  requests: [
    {
      name: 'approver chain',
      method: 'POST',
      matcher: AppConfig.WS_TRAVEL_GET_APPROVE,
      reply: { json: { list: [{ NIPP: 'A1', NAMA: 'Hendra', NAMA_JABATAN: 'Manajer' }], NAMA_SUB_TRAVEL: 'Dalam', ID_SUB_TRAVEL: 1 } },
      failureOn: ['wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
    { name: 'test options', method: 'POST', matcher: AppConfig.WS_TRAVEL_GET_RAPID, reply: { json: [{ NAME: 'PCR', VALUE: 'PCR' }] } },
  ],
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
