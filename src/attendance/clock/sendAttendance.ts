import { HttpError, request, type FieldValue } from '@/net';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppConfig } from '@/utils/AppConfig';

import { toServerDateTime } from './trustedTime';

export interface AttendanceAttempt {
  NIP: string;
  lat: number;
  lng: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  currentDateTime: string;
  location: string;
  keterangan: string | null;
  /** "1" clock-in, "2" clock-out */
  userType: string;
  /** The face photo's file address; none for an exempt employee. */
  photoUri?: string;
}

export type SendOutcome = { kind: 'accepted' } | { kind: 'refused'; text: string } | { kind: 'failed' };

export function attendanceParts(attempt: AttendanceAttempt): [string, FieldValue][] {
  const parts: [string, FieldValue][] = [];
  if (attempt.photoUri) {
    parts.push(['GAMBAR', { uri: attempt.photoUri, type: 'image/jpeg', name: `photo_${attempt.NIP}_absen.jpg` }]);
  }
  parts.push(
    ['LAT', String(attempt.lat)],
    ['LNG', String(attempt.lng)],
    ['TR_DATE', toServerDateTime(attempt.currentDateTime)],
    ['LOKASI', attempt.location],
    ['KOMENTAR', attempt.keterangan],
    ['PROGRAME_NAME', `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`],
    ['TIPE', attempt.userType],
  );
  return parts;
}

/** The error reply's body as a record; the send asks for text, so a JSON body comes unparsed. */
function errorBody(body: unknown): { status?: unknown; text?: unknown } | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' ? (value as { status?: unknown; text?: unknown }) : null;
}

/** Any successful HTTP reply is an accepted record; only an error body with `status` "EF" is a refusal. */
export async function sendAttendance(authKey: string, attempt: AttendanceAttempt): Promise<SendOutcome> {
  try {
    await request(AppConfig.WS_ACTION_ABSEN, {
      method: 'POST',
      auth: { bearer: authKey },
      headers: { Accept: 'application/json' },
      body: { multipart: attendanceParts(attempt), emptyAsNull: true },
      reply: 'text',
    });
    return { kind: 'accepted' };
  } catch (error) {
    const body = error instanceof HttpError ? errorBody(error.body) : null;
    if (body?.status === 'EF') return { kind: 'refused', text: String(body.text ?? '') };
    return { kind: 'failed' };
  }
}
