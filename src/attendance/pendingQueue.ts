import { storage } from '@/platform/storage';
import { StorageKeys } from '@/utils/StorageKeys';

import { sendAttendance, type AttendanceFields, type SendOutcome } from './api';

/*
 * The clock records that did not reach the server, kept on the phone under `userTertunda` for
 * every employee who used it. Logouts leave the key alone. Every read-modify-write runs on one
 * promise chain, so a record appended while another write is under way is never lost. A failed
 * read or write of the store rejects, for the caller to show.
 */

export const PENDING_STATUS = { TERTUNDA: 0, GAGAL: 1, BERHASIL: 2 } as const;
export type PendingStatus = (typeof PENDING_STATUS)[keyof typeof PENDING_STATUS];

export interface PendingAttendance extends AttendanceFields {
  STATUS: PendingStatus;
  /** Unique per record: two records of the same minute are still told apart. */
  ID: string;
}

export type NewPendingAttendance = Omit<PendingAttendance, 'ID' | 'STATUS'>;

/** What a send-again came to: `sending` and `missing` sent nothing. */
export type ResendOutcome = 'accepted' | 'failed' | 'sending' | 'missing';

let chain: Promise<unknown> = Promise.resolve();

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = chain.then(task, task);
  chain = run.catch(() => undefined);
  return run;
}

/** Records the server accepted whose "Berhasil" the store has not taken yet (its write failed). */
const acceptedUnsaved = new Set<string>();
/** Records on their way to the server. */
const inFlight = new Set<string>();

let counter = 0;

function newId(taken: ReadonlySet<string>): string {
  let id: string;
  do {
    counter += 1;
    id = `${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  } while (taken.has(id));
  return id;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function statusOf(value: unknown): PendingStatus {
  const code = Number(value);
  return code === 1 || code === 2 ? code : 0;
}

/** The stored fields in their stored order. */
function shape(entry: Record<string, unknown>, id: string): PendingAttendance {
  return {
    NIP: entry.NIP as string,
    TR_DATE: entry.TR_DATE as string,
    LAT: entry.LAT as number,
    LNG: entry.LNG as number,
    LOKASI: entry.LOKASI as string,
    KOMENTAR: (entry.KOMENTAR ?? null) as string | null,
    STATUS: acceptedUnsaved.has(id) ? PENDING_STATUS.BERHASIL : statusOf(entry.STATUS),
    ID: id,
  };
}

async function writeList(list: readonly PendingAttendance[]): Promise<void> {
  await storage.setItem(StorageKeys.userTertunda, JSON.stringify(list));
  for (const item of list) if (item.STATUS === PENDING_STATUS.BERHASIL) acceptedUnsaved.delete(item.ID);
}

/**
 * The stored list. A record kept without an identity (by an older writer) is named by its place
 * in the list, which holds until the list is next written, with the names.
 */
async function readList(): Promise<PendingAttendance[]> {
  const text = await storage.getItem(StorageKeys.userTertunda);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const entries = parsed.filter(isRecord);
  const taken = new Set(entries.map((entry) => entry.ID).filter((id): id is string => typeof id === 'string'));
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    let id = typeof entry.ID === 'string' && !seen.has(entry.ID) ? entry.ID : null;
    if (id === null) {
      let suffix = 0;
      do id = `kept-${index}${suffix++ ? `-${suffix}` : ''}`;
      while (taken.has(id));
      taken.add(id);
    }
    seen.add(id);
    return shape(entry, id);
  });
}

/** Appends one record, "Tertunda", at the end of the list. */
export function saveToLocal(record: NewPendingAttendance): Promise<PendingAttendance> {
  return serial(async () => {
    const list = await readList();
    const saved = shape({ ...record, STATUS: PENDING_STATUS.TERTUNDA }, newId(new Set(list.map((item) => item.ID))));
    await writeList([...list, saved]);
    return saved;
  });
}

/** What became of a clock record: the server took or refused it, or it is kept on the phone. */
export type Delivery = Exclude<SendOutcome, { kind: 'failed' }> | { kind: 'queued' };

/**
 * Sends a clock record with its clock type and photo; without a clock type, or when the send
 * failed without the server's refusal, the record is kept on the phone. A failed queue write rejects.
 */
export async function deliverRecord(authKey: string, record: AttendanceFields, tipe: '1' | '2' | null, photoUri: string | undefined): Promise<Delivery> {
  if (tipe) {
    const outcome = await sendAttendance(authKey, { ...record, clock: { TIPE: tipe, photoUri } });
    if (outcome.kind !== 'failed') return outcome;
  }
  const { NIP, TR_DATE, LAT, LNG, LOKASI, KOMENTAR } = record;
  await saveToLocal({ NIP, TR_DATE, LAT, LNG, LOKASI, KOMENTAR });
  return { kind: 'queued' };
}

/** The given employee's records, oldest first. */
export function listFor(nip: string): Promise<PendingAttendance[]> {
  return serial(async () => (await readList()).filter((item) => String(item.NIP) === String(nip)));
}

export function remove(id: string): Promise<void> {
  return serial(async () => {
    const list = await readList();
    const rest = list.filter((item) => item.ID !== id);
    if (rest.length !== list.length) await writeList(rest);
    acceptedUnsaved.delete(id);
  });
}

/**
 * Sends one record again, without photo and clock type, and marks it "Berhasil" or "Gagal"; a
 * record once accepted stays "Berhasil", also when it is sent again and that fails. When the store
 * fails to take the mark of an accepted record, the mark is kept in memory and written with the
 * store's next write, and the failure rejects.
 */
export async function resend(id: string, authKey: string): Promise<ResendOutcome> {
  if (inFlight.has(id)) return 'sending';
  inFlight.add(id);
  try {
    const record = await serial(async () => (await readList()).find((item) => item.ID === id));
    if (!record) return 'missing';
    const outcome = await sendAttendance(authKey, record);
    const accepted = outcome.kind === 'accepted';
    if (accepted) acceptedUnsaved.add(id);
    await serial(async () => {
      const list = await readList();
      const target = list.find((item) => item.ID === id);
      if (!target) return;
      if (accepted) target.STATUS = PENDING_STATUS.BERHASIL;
      else if (target.STATUS !== PENDING_STATUS.BERHASIL) target.STATUS = PENDING_STATUS.GAGAL;
      await writeList(list);
    });
    return accepted ? 'accepted' : 'failed';
  } finally {
    inFlight.delete(id);
  }
}

/** Forgets what the module holds in memory, as at the app's start (for tests). */
export function resetQueueMemory(): void {
  acceptedUnsaved.clear();
  inFlight.clear();
  chain = Promise.resolve();
}
