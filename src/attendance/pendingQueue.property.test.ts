import * as fc from 'fast-check';

import { makeQueueAttempt } from '@test/builders';
import { fakeStorage } from '@test/fakes';
import { fakeServer } from '@test/fakeServer';
import { storage } from '@/platform/storage';
import { localLogout, serverLogout } from '@/shell/session';
import { AppConfig } from '@/utils/AppConfig';
import { StorageKeys } from '@/utils/StorageKeys';

import * as api from './api';
import { listFor, remove, resend, resetQueueMemory, saveToLocal, type PendingAttendance } from './pendingQueue';

/*
 * The queue under any interleaving of what its screens do: the clock queues records, the "Lokal"
 * tab lists them, sends them again and deletes them, the employee logs out; meanwhile the store
 * fails a read or a write, and the server accepts, refuses, fails, or accepts and loses its reply.
 * The scheduler orders every store access and every reply. Whatever the order:
 *   1. no record is lost unless it was deleted (an accepted one stays, "Berhasil");
 *   2. none is duplicated, on the phone or by two sends of it at once;
 *   3. none whose acceptance the phone learnt is sent again;
 *   4. the status shown matches what the server received: "Berhasil" only for a record it accepted,
 *      "Berhasil" for every one whose acceptance the phone learnt, "Gagal" only after a send.
 */

const NIPS = ['19870001', '19990002'] as const;

type Fate = 'accept' | 'refuse' | 'error' | 'lost' | 'down';

type Op =
  { kind: 'queue'; nip: (typeof NIPS)[number] } | { kind: 'resend' | 'delete'; pick: number } | { kind: 'list' | 'localLogout' | 'serverLogout' | 'failWrite' | 'failRead' };

interface Step {
  op: Op;
  /** Scheduled tasks let through before the next step starts. */
  wait: number;
}

interface Run {
  legacy: boolean;
  steps: Step[];
  fates: Fate[];
}

const opArb: fc.Arbitrary<Op> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('queue' as const), nip: fc.constantFrom(...NIPS) }) },
  { weight: 5, arbitrary: fc.record({ kind: fc.constant('resend' as const), pick: fc.nat(7) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat(7) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constantFrom('list' as const, 'localLogout' as const, 'serverLogout' as const) }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constantFrom('failWrite' as const, 'failRead' as const) }) },
);

const runArb: fc.Arbitrary<Run> = fc.record({
  legacy: fc.boolean(),
  steps: fc.array(fc.record({ op: opArb, wait: fc.nat(4) }), { maxLength: 30 }),
  fates: fc.array(fc.oneof({ weight: 3, arbitrary: fc.constant<Fate>('accept') }, { weight: 2, arbitrary: fc.constantFrom<Fate>('refuse', 'error', 'lost', 'down') }), {
    minLength: 1,
    maxLength: 8,
  }),
});

/** The shrunk failures found so far, kept as fixed cases (each run under many orders). */
const FIXED_CASES: [string, Run][] = [
  [
    'two records queued at once',
    {
      legacy: false,
      steps: [
        { op: { kind: 'queue', nip: NIPS[0] }, wait: 0 },
        { op: { kind: 'queue', nip: NIPS[0] }, wait: 0 },
      ],
      fates: ['accept'],
    },
  ],
  [
    'accepted while the store fails its write',
    {
      legacy: true,
      steps: [
        { op: { kind: 'resend', pick: 0 }, wait: 0 },
        { op: { kind: 'failWrite' }, wait: 0 },
      ],
      fates: ['accept', 'refuse'],
    },
  ],
  [
    'the same record sent again twice at once',
    {
      legacy: true,
      steps: [
        { op: { kind: 'resend', pick: 0 }, wait: 0 },
        { op: { kind: 'resend', pick: 0 }, wait: 0 },
      ],
      fates: ['refuse'],
    },
  ],
];

async function check(s: fc.Scheduler, { legacy, steps, fates }: Run): Promise<void> {
  fakeStorage.reset();
  resetQueueMemory();
  fakeServer.install();
  fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, { text: 'OK' });

  const problems: string[] = [];
  const saved = new Set<string>();
  const removed = new Set<string>();
  const serverAccepted = new Set<string>();
  /** Records whose acceptance reached the phone. */
  const acked = new Set<string>();
  const attempted = new Set<string>();
  const sending = new Set<string>();
  let failWrites = 0;
  let failReads = 0;
  let fateIndex = 0;

  const realGet = storage.getItem.bind(storage);
  const realSet = storage.setItem.bind(storage);
  const getSpy = jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
    if (key !== StorageKeys.userTertunda) return realGet(key);
    await s.schedule(Promise.resolve(), 'read');
    if (failReads > 0) {
      failReads -= 1;
      throw new Error('read failed');
    }
    return realGet(key);
  });
  const setSpy = jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    if (key !== StorageKeys.userTertunda) return realSet(key, value);
    await s.schedule(Promise.resolve(), 'write');
    if (failWrites > 0) {
      failWrites -= 1;
      throw new Error('write failed');
    }
    return realSet(key, value);
  });
  const sendSpy = jest.spyOn(api, 'sendAttendance').mockImplementation(async (_authKey, record) => {
    const id = (record as PendingAttendance).ID;
    if (acked.has(id)) problems.push(`${id} sent again after its acceptance reached the phone`);
    if (sending.has(id)) problems.push(`${id} sent twice at once`);
    attempted.add(id);
    sending.add(id);
    const fate = fates[fateIndex++ % fates.length];
    await s.schedule(Promise.resolve(), `reply ${fate}`);
    sending.delete(id);
    if (fate === 'accept' || fate === 'lost') serverAccepted.add(id);
    if (fate === 'accept') {
      acked.add(id);
      return { kind: 'accepted' };
    }
    if (fate === 'refuse') return { kind: 'refused', text: 'Ditolak' };
    return { kind: 'failed', error: new Error(fate) };
  });

  const shownProblems = (list: readonly PendingAttendance[], at: string) => {
    const ids = list.map((item) => item.ID);
    if (new Set(ids).size !== ids.length) problems.push(`${at}: a record twice`);
    for (const item of list) {
      if (item.STATUS === 2 && !serverAccepted.has(item.ID)) problems.push(`${at}: ${item.ID} "Berhasil" unaccepted`);
      if (item.STATUS === 1 && !attempted.has(item.ID)) problems.push(`${at}: ${item.ID} "Gagal" unsent`);
    }
  };

  try {
    if (legacy) {
      fakeStorage.seed({
        userTertunda: JSON.stringify([
          { ...makeQueueAttempt({ NIP: NIPS[0] }), STATUS: 0 },
          { ...makeQueueAttempt({ NIP: NIPS[0] }), STATUS: 1 },
        ]),
      });
      for (const item of await s.waitFor(listFor(NIPS[0]))) {
        saved.add(item.ID);
        attempted.add(item.ID); // kept "Gagal" by an earlier run
      }
    }
    const known = () => [...saved];
    const running: Promise<unknown>[] = [];
    const start = (op: Op): Promise<unknown> => {
      switch (op.kind) {
        case 'queue':
          return saveToLocal(makeQueueAttempt({ NIP: op.nip, TR_DATE: '2024-03-05 08:02:15' })).then((record) => saved.add(record.ID));
        case 'resend': {
          const id = known()[op.pick % Math.max(1, known().length)];
          return id ? resend(id, 'key-1') : Promise.resolve();
        }
        case 'delete': {
          const id = known()[op.pick % Math.max(1, known().length)];
          return id ? remove(id).then(() => removed.add(id)) : Promise.resolve();
        }
        case 'list':
          return Promise.all(NIPS.map((nip) => listFor(nip))).then((lists) => shownProblems(lists.flat(), 'shown'));
        case 'localLogout':
          return localLogout();
        case 'serverLogout':
          return serverLogout({ authKey: 'key-1', fbToken: 'push-1' });
        case 'failWrite':
          failWrites += 1;
          return Promise.resolve();
        case 'failRead':
          failReads += 1;
          return Promise.resolve();
      }
    };
    for (const { op, wait } of steps) {
      // A failed store access rejects: the screen shows it; the run goes on.
      running.push(start(op).catch(() => undefined));
      for (let i = 0; i < wait && s.count() > 0; i += 1) await s.waitNext(1);
    }
    await s.waitFor(Promise.all(running));

    failWrites = 0;
    failReads = 0;
    const shown = (await s.waitFor(Promise.all(NIPS.map((nip) => listFor(nip))))).flat();
    shownProblems(shown, 'at the end');
    const stored: PendingAttendance[] = JSON.parse(fakeStorage.dump().userTertunda ?? '[]');
    // Records kept by an older writer have no identity until the list is next written.
    shownProblems(
      stored.filter((item) => item.ID !== undefined),
      'stored',
    );
    const shownIds = new Set(shown.map((item) => item.ID));
    for (const id of saved) {
      if (!removed.has(id) && !shownIds.has(id)) problems.push(`${id} lost`);
      if (removed.has(id) && shownIds.has(id)) problems.push(`${id} deleted but still there`);
    }
    for (const item of shown) {
      if (acked.has(item.ID) && item.STATUS !== 2) problems.push(`${item.ID} accepted but shown ${item.STATUS}`);
    }
    expect(problems).toEqual([]);
  } finally {
    getSpy.mockRestore();
    setSpy.mockRestore();
    sendSpy.mockRestore();
  }
}

test.each(FIXED_CASES)('the queue holds in the fixed case: %s', async (_name, run) => {
  await fc.assert(
    fc.asyncProperty(fc.scheduler(), (s) => check(s, run)),
    { numRuns: 50 },
  );
});

test('the queue holds under any order of its operations and their replies', async () => {
  await fc.assert(
    fc.asyncProperty(fc.scheduler(), runArb, (s, run) => check(s, run)),
    { numRuns: 1000 },
  );
}, 240_000);
