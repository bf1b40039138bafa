import type { FilePart } from '@/net';
import type { FacePhoto } from '@/platform/faceCamera';
import { fileSystem } from '@/platform/fileSystem';

/** The hint under the camera. */
export const FACE_HINT = 'Posisikan wajah anda dalam kotak pada kamera';

/** The face screens' own failure text; the error's text follows it. */
export const FACE_ERROR_PREFIX = 'Terjadi kesalahan ';

/** What follows the failure text when a successful reply neither accepts nor refuses the photo. */
export const UNEXPECTED_REPLY_TEXT = 'Unexpected reply from server';

/** The photo as the `GAMBAR` file part. */
export function facePhotoPart(photo: FacePhoto, nip: string): FilePart {
  return { uri: photo.uri, type: 'image/jpeg', name: `photo_${nip}_register.jpg` };
}

/** Deletes the photo's temporary file once it has been sent. */
export function deletePhotoFile(photo: FacePhoto): void {
  fileSystem.deleteFile(photo.uri).catch(() => false);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
