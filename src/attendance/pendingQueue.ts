import { request } from '@/net';
import { deviceInfo } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/utils/AppConfig';
import { StorageKeys } from '@/utils/StorageKeys';

/*
 * The clock records that did not reach the server, kept on the phone under `userTertunda` for
 * every employee who used it. Logouts leave the key alone. Every read-modify-write runs on one
 * promise chain, so a record appended while another write is under way is never lost.
 */

export const PENDING_STATUS = { TERTUNDA: 0, GAGAL: 1, BERHASIL: 2 } as const;
export type PendingStatus = (typeof PENDING_STATUS)[keyof typeof PENDING_STATUS];

export interface PendingAttendance {
  NIP: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  TR_DATE: string;
  LAT: number;
  LNG: number;
  LOKASI: string;
  KOMENTAR: string | null;
  STATUS: PendingStatus;
  /** Unique per record: two records of the same minute are still told apart. */
  ID: string;
}

export type NewPendingAttendance = Omit<PendingAttendance, 'ID' | 'STATUS'>;

/** What a send-again came to: `alreadyAccepted` and `missing` sent nothing. */
export type ResendOutcome = 'accepted' | 'failed' | 'alreadyAccepted' | 'missing';

let chain: Promise<unknown> = Promise.resolve();

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = chain.then(task, task);
  chain = run.catch(() => undefined);
  return run;
}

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
    STATUS: statusOf(entry.STATUS),
    ID: id,
  };
}

async function writeList(list: readonly PendingAttendance[]): Promise<void> {
  await storage.setItem(StorageKeys.userTertunda, JSON.stringify(list));
}

/** The stored list; records kept without an identity (older writers) get one and are written back. */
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
  let assigned = false;
  const list = entries.map((entry) => {
    let id = typeof entry.ID === 'string' && !seen.has(entry.ID) ? entry.ID : null;
    if (id === null) {
      id = newId(taken);
      taken.add(id);
      assigned = true;
    }
    seen.add(id);
    return shape(entry, id);
  });
  if (assigned) await writeList(list);
  return list;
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

/** The given employee's records, oldest first. */
export function listFor(nip: string): Promise<PendingAttendance[]> {
  return serial(async () => (await readList()).filter((item) => String(item.NIP) === String(nip)));
}

export function remove(id: string): Promise<void> {
  return serial(async () => {
    const list = await readList();
    const rest = list.filter((item) => item.ID !== id);
    if (rest.length !== list.length) await writeList(rest);
  });
}

/** "YYYY-MM-DD HH:mm:ss" as the server reads it, "MM/DD/YYYY HH:mm:ss". */
export function toServerDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(text);
  return match ? `${match[2]}/${match[3]}/${match[1]} ${match[4]}` : text;
}

async function send(record: PendingAttendance, authKey: string): Promise<boolean> {
  try {
    await request(AppConfig.WS_ACTION_ABSEN, {
      method: 'POST',
      auth: { bearer: authKey },
      headers: { Accept: 'application/json' },
      // Any successful reply counts, whatever its body.
      reply: 'text',
      body: {
        multipart: [
          ['TR_DATE', toServerDate(record.TR_DATE)],
          ['LAT', record.LAT],
          ['LNG', record.LNG],
          ['LOKASI', record.LOKASI],
          ['KOMENTAR', record.KOMENTAR],
          ['PROGRAME_NAME', `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`],
        ],
        emptyAsNull: true,
      },
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Sends one record again, without photo and clock type, and marks it "Berhasil" or "Gagal".
 * A record already accepted is not sent again.
 */
export async function resend(id: string, authKey: string): Promise<ResendOutcome> {
  const record = await serial(async () => (await readList()).find((item) => item.ID === id));
  if (!record) return 'missing';
  if (record.STATUS === PENDING_STATUS.BERHASIL) return 'alreadyAccepted';
  const accepted = await send(record, authKey);
  await serial(async () => {
    const list = await readList();
    const target = list.find((item) => item.ID === id);
    if (!target) return;
    if (accepted) target.STATUS = PENDING_STATUS.BERHASIL;
    else if (target.STATUS !== PENDING_STATUS.BERHASIL) target.STATUS = PENDING_STATUS.GAGAL;
    await writeList(list);
  });
  return accepted ? 'accepted' : 'failed';
}
