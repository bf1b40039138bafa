import { NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { describeStatusWrites, type StatusWrite } from '@test/statusWrites';
import { AppConfig } from '@/utils/AppConfig';

import { cancelTravelOrder, createTravelOrder, requestLetterNumber } from './api';

// The writes whose reply is not read: "any reply with a success status counts", whatever its body,
// but a web page sent in the server's stead is no success, nor is an error status or no reply.

const KEY = 'k';
const ORDER = {
  file: null,
  ALASAN: 'Koordinasi',
  LN: 'N',
  chain: { list: [], NAMA_SUB_TRAVEL: 'Dalam', ID_SUB_TRAVEL: 1 },
  approvers: [],
  participants: [],
};

const WRITES: StatusWrite[] = [
  ['a travel order cancelled', AppConfig.WS_TRAVEL_HAPUS, () => cancelTravelOrder(KEY, 21)],
  ['a travel order created', AppConfig.WS_TRAVEL_CREATE_SPPD, () => createTravelOrder(KEY, ORDER)],
  [
    'a letter number asked',
    AppConfig.WS_NUVELA_PENOMORAN_CREATE,
    () => requestLetterNumber(KEY, { TANGGAL: '2026-02-01', KD_SURAT: 'ND', KD_KLASIFIKASI: 'UM.01', PERIHAL: 'Rapat' }),
  ],
];

const DONE: [string, FakeReply][] = [
  ['a plain "OK"', { text: 'OK' }],
  ['an empty body', { text: '' }],
  ['JSON of any shape', { json: { status: false } }],
];

const FAILED: [string, FakeReply | FakeHandler][] = [
  ["a web page in the server's stead", { text: '<!DOCTYPE html><html><body>Masuk ke jaringan</body></html>', headers: { 'Content-Type': 'text/html' } }],
  ['an error status', { status: 500, text: 'OK' }],
  ['no reply', NO_REPLY],
];

describeStatusWrites(WRITES, DONE, FAILED);
