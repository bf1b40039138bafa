/*
 * Checks the attendance queue one behaviour at a time, with `storage` backed by a fake store and
 * the server by a fake one that answers as each test sets it up. Tests save records, send, list or
 * remove them through the public functions, then compare the raw stored JSON with what `listFor`
 * returns, since the two may differ. Where timing matters, a test holds the server's reply back
 * and releases it by hand. The queue keeps state at module level, so it is cleared before each
 * test.
 */
import { makeQueueAttempt } from '@test/builders';
import { fakeDeviceInfo, fakeStorage } from '@test/fakes';
import { fakeServer, NO_REPLY, STALL, type FakeReply } from '@test/fakeServer';
import { storage } from '@/platform/storage';
import { localLogout, serverLogout } from '@/shell/session';
import { AppConfig } from '@/utils/AppConfig';

import { listFor, remove, resend, resetQueueMemory, saveToLocal, type NewPendingAttendance } from './pendingQueue';

beforeEach(() => resetQueueMemory());

/** Makes the store's writes of the queue fail while `failing()` says so. */
function failQueueWrites(failing: () => boolean) {
  // Taken before the spy is installed, so writes let through reach the real method and not the spy
  // again.
  const setItem = storage.setItem;
  // `failing()` is asked at each queue write, so a test can end the failure midway; other keys are
  // written as usual.
  return jest.spyOn(storage, 'setItem').mockImplementation((key, value) => (key === 'userTertunda' && failing() ? Promise.reject(new Error('disk full')) : setItem(key, value)));
}

const attempt = (changes: Partial<NewPendingAttendance> = {}) => makeQueueAttempt({ NIP: '19870001', ...changes });

/**
 * With no queue key this gives null, not an empty list.
 */
const stored = () => JSON.parse(fakeStorage.dump().userTertunda ?? 'null');

test('a record is appended with the fields in order, "Tertunda", and an identity of its own', async () => {
  await saveToLocal(attempt());
  await saveToLocal(attempt());
  const [first, second] = stored();
  expect(Object.keys(first)).toEqual(['NIP', 'TR_DATE', 'LAT', 'LNG', 'LOKASI', 'KOMENTAR', 'STATUS', 'ID']);
  expect(first).toMatchObject({ ...attempt(), STATUS: 0 });
  expect(first.ID).not.toBe(second.ID);
});

test('concurrent saves lose nothing', async () => {
  // All eight calls start before any has written. Without the serial chain each could read the
  // same empty list, and the last write would leave one record.
  await Promise.all(Array.from({ length: 8 }, (_, i) => saveToLocal(attempt({ LOKASI: `L${i}` }))));
  expect(stored().map((r: NewPendingAttendance) => r.LOKASI)).toEqual(['L0', 'L1', 'L2', 'L3', 'L4', 'L5', 'L6', 'L7']);
});

test('two records of the same minute are deleted separately, other employees untouched', async () => {
  const a = await saveToLocal(attempt());
  const b = await saveToLocal(attempt());
  await saveToLocal(attempt({ NIP: '19990002' }));
  await remove(a.ID);
  expect((await listFor('19870001')).map((r) => r.ID)).toEqual([b.ID]);
  expect(stored()).toHaveLength(2);
  expect(await listFor('19990002')).toHaveLength(1);
});

test('records kept without an identity get one that sticks, without a write to read them', async () => {
  const kept = JSON.stringify([
    { ...attempt(), STATUS: 1 },
    { ...attempt(), STATUS: 0 },
  ]);
  fakeStorage.seed({ userTertunda: kept });
  const [first, second] = await listFor('19870001');
  expect(first.ID).not.toBe(second.ID);
  // Reading must leave the stored text as it was: the names are made up in memory from each
  // record's place.
  expect(fakeStorage.dump().userTertunda).toBe(kept);
  expect((await listFor('19870001')).map((r) => r.ID)).toEqual([first.ID, second.ID]);
  await remove(first.ID);
  // The records were named `kept-0` and `kept-1`. The removal writes the second with its name, so
  // it stays `kept-1` although it now stands first.
  expect(stored()).toEqual([{ ...attempt(), STATUS: 0, ID: second.ID }]);
});

test('a save while a send-again is under way is kept', async () => {
  const a = await saveToLocal(attempt());
  let answer!: (reply: FakeReply) => void;
  fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const sending = resend(a.ID, 'key-1');
  // Gives the request a turn to reach the route, where `answer` is set; calling it earlier would
  // fail.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // This save completes before the reply because `resend` does not hold the chain while sending.
  // It must then read the list afresh before marking, or its write would drop this record.
  await saveToLocal(attempt({ TR_DATE: '2024-03-05 17:00:00' }));
  answer({ json: {} });
  expect(await sending).toBe('accepted');
  expect(stored().map((r: { STATUS: number; TR_DATE: string }) => [r.TR_DATE, r.STATUS])).toEqual([
    ['2024-03-05 08:02:15', 2],
    ['2024-03-05 17:00:00', 0],
  ]);
});

test('send-again posts the record without photo and type', async () => {
  fakeDeviceInfo.set({ systemName: 'Android', systemVersion: '15' });
  const route = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, { text: 'not json' });
  const a = await saveToLocal(attempt());
  expect(await resend(a.ID, 'key-1')).toBe('accepted');
  const [call] = route.calls;
  expect(call.headers.authorization).toBe('Bearer key-1');
  expect(call.headers.accept).toBe('application/json');
  // The whole list is compared, so an added photo or type part would fail here. The date goes out
  // month first, and a null comment as the text "null".
  expect(call.parts).toEqual([
    { name: 'TR_DATE', value: '03/05/2024 08:02:15' },
    { name: 'LAT', value: String(attempt().LAT) },
    { name: 'LNG', value: String(attempt().LNG) },
    { name: 'LOKASI', value: attempt().LOKASI },
    { name: 'KOMENTAR', value: 'null' },
    { name: 'PROGRAME_NAME', value: 'Android 15' },
  ]);
});

// `resend` folds a refusal and a failed send into the same result and mark.
test.each([
  ['an HTTP error', { status: 500, json: { message: 'x' } }],
  ['a refusal "EF"', { status: 400, json: { status: 'EF', text: 'Ditolak' } }],
  ['no reply', NO_REPLY],
])('%s marks the record "Gagal"', async (_case, reply) => {
  fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, reply);
  const a = await saveToLocal(attempt());
  expect(await resend(a.ID, 'key-1')).toBe('failed');
  expect(stored()[0].STATUS).toBe(1);
});

test.each([
  ['accepted again', { text: 'OK' }],
  ['refused', { status: 400, json: { status: 'EF', text: 'Sudah tercatat' } }],
  ['failed', NO_REPLY],
])('a "Berhasil" record is sent again and stays "Berhasil" when %s', async (_case, reply) => {
  const route = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, reply);
  fakeStorage.seed({ userTertunda: JSON.stringify([{ ...attempt(), STATUS: 2, ID: 'done' }]) });
  // The result is left unchecked because it differs by case; only the kept status matters.
  await resend('done', 'key-1');
  expect(route.calls).toHaveLength(1);
  expect(stored()[0].STATUS).toBe(2);
});

test.each([
  ['the local logout', () => localLogout()],
  [
    'the server logout',
    () => {
      fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, { json: { status: true } });
      return serverLogout({ authKey: 'key-1', fbToken: 'push-1' });
    },
  ],
])('the queue survives %s', async (_name, logOut) => {
  await saveToLocal(attempt());
  fakeStorage.seed({ authUser: '{}', userModules: '[]' });
  await logOut();
  // Shows that the logout really cleared session data, so the surviving queue means something.
  expect(fakeStorage.dump().authUser).toBeUndefined();
  expect(await listFor('19870001')).toHaveLength(1);
});

test('accepted while the store fails: the failure rejects, the record reads "Berhasil", and the next write keeps it', async () => {
  const route = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, { json: {} });
  const a = await saveToLocal(attempt());
  let failing = true;
  const spy = failQueueWrites(() => failing);
  try {
    await expect(resend(a.ID, 'key-1')).rejects.toThrow('disk full');
    expect(stored()[0].STATUS).toBe(0);
    // The store still holds 0, but reading overlays the acceptance remembered in memory, giving 2.
    // The next save writes that overlaid list, hence [2, 0] below.
    expect((await listFor('19870001'))[0].STATUS).toBe(2);
    expect(route.calls).toHaveLength(1);
    failing = false;
    await saveToLocal(attempt({ TR_DATE: '2024-03-05 17:00:00' }));
    expect(stored().map((r: { STATUS: number }) => r.STATUS)).toEqual([2, 0]);
  } finally {
    // Restored even when an expectation fails, or later tests would inherit the failing writes.
    spy.mockRestore();
  }
});

test('a second send-again of a record on its way sends nothing', async () => {
  let answer!: (reply: FakeReply) => void;
  const route = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const a = await saveToLocal(attempt());
  const first = resend(a.ID, 'key-1');
  // The first call marks the record as in flight before its first await, so this one is turned
  // away even though no request has left yet.
  expect(await resend(a.ID, 'key-1')).toBe('sending');
  await new Promise((resolve) => setTimeout(resolve, 0));
  answer({ json: {} });
  expect(await first).toBe('accepted');
  expect(route.calls).toHaveLength(1);
});

test('a send-again on a stalled link ends after its time-out as "Gagal"', async () => {
  // Only timers such as `setTimeout` are faked; the listed ones stay real so that promise work can
  // still proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, STALL);
    const a = await saveToLocal(attempt());
    const sending = resend(a.ID, 'key-1');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await sending).toBe('failed');
    expect(stored()[0].STATUS).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});

test('an empty or unreadable store gives an empty list', async () => {
  expect(await listFor('19870001')).toEqual([]);
  fakeStorage.seed({ userTertunda: 'not json' });
  expect(await listFor('19870001')).toEqual([]);
});
