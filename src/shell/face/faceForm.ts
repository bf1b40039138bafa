import type { FailureTexts, FilePart } from '@/net';
import type { FacePhoto } from '@/platform/faceCamera';
import { fileSystem } from '@/platform/fileSystem';

/** The hint under the camera. */
export const FACE_HINT = 'Posisikan wajah anda dalam kotak pada kamera';

/** The face screens' failures: their own words, then the failure's text. */
export const FACE_FAILURES: FailureTexts = { otherwise: { text: 'Terjadi kesalahan ', shows: 'message' } };

/** The validation's: the server's refusal as it came, any other failure as the face screens'. */
export const VALIDATION_FAILURES: FailureTexts = { ...FACE_FAILURES, refused: { shows: 'refusal' } };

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
