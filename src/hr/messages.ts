import { toast } from '@/kit';
import { failureText, ownFailure, type FailureTexts } from '@/net';

import { HrFaultError, type WriteOutcome } from './soap';

/** The kind word of a request. */
export type HrKind = 'cuti' | 'lembur' | 'shift';
/** The verb of a write. */
export type HrVerb = 'menambahkan' | 'mengubah' | 'membatalkan' | 'menyetujui' | 'menolak';

export const PARSE_FAILURE_TEXT = 'Gagal parsing XML ke JSON. Harap hubungi Administrator.';
export const NAMES_FAILURE_TEXT = 'Gagal mendapatkan data detail pegawai';
/** Shown where the stored profile has no HR record. */
export const NO_PROFILE_TEXT = 'Harap sinkronisasi data profil Anda.';

/** Messages with the HR system's or the gateway's text stay this long. */
export const LONG_TOAST_MS = 10_000;
export const SHORT_TOAST_MS = 3000;

export interface HrMessage {
  text: string;
  ms: number;
}

const ADMIN = 'Harap hubungi Administrator.';

/**
 * A fault (an error reply, or no reply) shows its head and, when the reply held one, the fault's
 * text; anything else is a reply that could not be read.
 */
const hrFailures = (head: string): FailureTexts => ({
  own: [ownFailure(HrFaultError, { text: `${head} ${ADMIN}`, lead: '\nPesan error: ', shows: (error) => error.faultText })],
  otherwise: PARSE_FAILURE_TEXT,
});

const failure = (head: string, error: unknown): HrMessage => ({
  text: failureText(error, hrFailures(head)),
  ms: error instanceof HrFaultError ? LONG_TOAST_MS : SHORT_TOAST_MS,
});

/** What a failed read shows: `what` names the data ("data pengajuan cuti"). */
export const readFailure = (what: string, error: unknown): HrMessage => failure(`Gagal mendapatkan ${what}.`, error);

/** What a write that did not go through shows. */
export const writeFailure = (verb: HrVerb, kind: HrKind, error: unknown): HrMessage => failure(`Gagal ${verb} data pengajuan ${kind}.`, error);

/** What a write that the HR system answered shows; a success stays `successMs`. */
export function writeResult(verb: HrVerb, kind: HrKind, outcome: WriteOutcome, successMs: number = SHORT_TOAST_MS): HrMessage {
  return outcome.ok
    ? { text: `Sukses ${verb} data pengajuan ${kind}.`, ms: successMs }
    : { text: `Gagal ${verb} data pengajuan ${kind}.\nPesan error: ${outcome.message}.`, ms: LONG_TOAST_MS };
}

export const showParseFailure = (): void => toast.danger(PARSE_FAILURE_TEXT, SHORT_TOAST_MS);

export function showReadFailure(what: string, error: unknown): void {
  const { text, ms } = readFailure(what, error);
  toast.danger(text, ms);
}

export function showWriteFailure(verb: HrVerb, kind: HrKind, error: unknown): void {
  const { text, ms } = writeFailure(verb, kind, error);
  toast.danger(text, ms);
}

/** Shows the outcome in its style; true when the write succeeded. */
export function showWriteResult(verb: HrVerb, kind: HrKind, outcome: WriteOutcome, successMs?: number): boolean {
  const { text, ms } = writeResult(verb, kind, outcome, successMs);
  if (outcome.ok) toast.success(text, ms);
  else toast.danger(text, ms);
  return outcome.ok;
}

/** The question before a write: "<Verb> pengajuan <kind>" and "Apakah Anda yakin akan <verb> pengajuan <kind>?". */
export const writeQuestion = (verb: string, kind: HrKind) => ({
  title: `${verb.charAt(0).toUpperCase()}${verb.slice(1)} pengajuan ${kind}`,
  message: `Apakah Anda yakin akan ${verb} pengajuan ${kind}?`,
});

/**
 * Sends a write and shows its outcome once `lower` has taken the cover down: the HR system's answer,
 * or what kept it from answering. True when the write was accepted.
 */
export async function sendWrite(verb: HrVerb, kind: HrKind, send: () => Promise<WriteOutcome>, lower: () => void, successMs?: number): Promise<boolean> {
  try {
    const outcome = await send();
    lower();
    return showWriteResult(verb, kind, outcome, successMs);
  } catch (error) {
    lower();
    showWriteFailure(verb, kind, error);
    return false;
  }
}
