import { showDialog } from '@/kit';
import { failureText, ownFailure, type FailureTexts } from '@/net';

/** The status codes of an operation of several requests, in sending order. */
export class StatusCodesError extends Error {
  constructor(readonly codes: readonly number[]) {
    super(codes.join('\n'));
    this.name = 'StatusCodesError';
  }
}

const ERROR = 'Error: ';

/**
 * A failure as the master-data screens write it: "Error: " and the status codes of an operation
 * of several requests, or the status's name of a refused reply; else the failure's own text.
 */
export const FAILURES: FailureTexts = {
  own: [ownFailure(StatusCodesError, { text: ERROR, shows: 'message' })],
  status: { text: ERROR, shows: 'statusName' },
  otherwise: { shows: 'message' },
};

/** The same with a refused reply's status code in place of its name. */
export const CODE_FAILURES: FailureTexts = { ...FAILURES, status: { text: ERROR, shows: 'status' } };

/** The plain alert: the text and one "OK". */
export function mdmAlert(text: string, onOk?: () => void): void {
  showDialog({ title: text, buttons: [{ text: 'OK', onPress: onOk }] });
}

/** The outcome alert "Pesan" whose "OK" runs `onOk`. */
export function messageAlert(message: string, onOk?: () => void): void {
  showDialog({ title: 'Pesan', message, buttons: [{ text: 'OK', onPress: onOk }] });
}

export const CONNECTION = 'Koneksi Error:\n';

/** A failed load's alert: the failure as text after `prefix`. */
export const failureAlert =
  (prefix: string, texts: FailureTexts = FAILURES) =>
  (error: unknown): void =>
    mdmAlert(failureText(error, texts, prefix));
