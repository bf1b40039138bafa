import { showDialog } from '@/kit';
import { BadReplyError, HttpError, NoReplyError } from '@/net';

/** The status codes of an operation of several requests, in sending order. */
export class StatusCodesError extends Error {
  constructor(readonly codes: readonly number[]) {
    super(codes.join('\n'));
    this.name = 'StatusCodesError';
  }
}

const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

export const statusText = (status: number): string => STATUS_TEXTS[status] ?? String(status);

/** A failure as the master-data screens write it: "Error: " and the message for a refused reply. */
export function failureText(error: unknown, refused: 'text' | 'code' = 'text'): string {
  if (error instanceof StatusCodesError) return `Error: ${error.message}`;
  if (error instanceof HttpError) return `Error: ${refused === 'code' ? String(error.status) : statusText(error.status)}`;
  if (error instanceof NoReplyError || error instanceof BadReplyError) return error.message;
  return error instanceof Error ? error.message : String(error);
}

/** The plain alert: the text and one "OK". */
export function mdmAlert(text: string, onOk?: () => void): void {
  showDialog({ title: text, buttons: [{ text: 'OK', onPress: onOk }] });
}

/** The outcome alert "Pesan" whose "OK" runs `onOk`. */
export function messageAlert(message: string, onOk?: () => void): void {
  showDialog({ title: 'Pesan', message, buttons: [{ text: 'OK', onPress: onOk }] });
}

export const CONNECTION = 'Koneksi Error:\n';
