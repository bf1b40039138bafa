import { gatewayErrorBody, type FilePart } from '@/net';
import type { FacePhoto } from '@/platform/faceCamera';

/** The hint under the camera. */
export const FACE_HINT = 'Posisikan wajah anda dalam kotak pada kamera';

/** The face screens' own failure text; the error's text follows it. */
export const FACE_ERROR_PREFIX = 'Terjadi kesalahan ';

/** Both face uploads want a JSON reply. */
export const FACE_REQUEST_HEADERS = { Accept: 'application/json' } as const;

/** The photo as the `GAMBAR` file part. */
export function facePhotoPart(photo: FacePhoto, nip: string): FilePart {
  return { uri: photo.uri, type: 'image/jpeg', name: `photo_${nip}_register.jpg` };
}

interface FaceReplyBody {
  status?: unknown;
  text?: unknown;
}

/** The reason of a body marked `status` "EF", or null when the body is not such a refusal. */
export function refusalText(body: unknown): string | null {
  if (body === null || typeof body !== 'object') return null;
  const { status, text } = body as FaceReplyBody;
  if (status !== 'EF') return null;
  return text === undefined || text === null ? '' : String(text);
}

/** The reason of an error reply marked "EF", or null for any other failure. */
export function errorRefusalText(error: unknown): string | null {
  return refusalText(gatewayErrorBody(error));
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
