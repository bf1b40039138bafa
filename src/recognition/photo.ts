import { showActionSheet } from '@/kit';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

export const PHOTO_SHEET = { title: 'Ambil Foto', options: ['Kamera', 'Galeri', 'Batal'], cancelButtonIndex: 2 };

/**
 * Asks for the camera or the gallery, then lets the user crop the picture (free-style, scaled to
 * fit the target size). Null when the user cancels or the picker fails: nothing changes then.
 */
export function chooseCroppedPhoto(width: number, height: number): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    showActionSheet(PHOTO_SHEET, (index) => {
      if (index !== 0 && index !== 1) {
        resolve(null);
        return;
      }
      imagePicker
        .pick({ source: index === 0 ? 'camera' : 'gallery', quality: 1, maxWidth: 500, maxHeight: 500, crop: { width, height, freeStyle: true } })
        .then(resolve, () => resolve(null));
    });
  });
}

/** Deletes the cropper's temporary pictures after a save; a failed clean-up does not undo the save. */
export async function dropTemporaryPhotos(): Promise<void> {
  await imagePicker.deleteTemporaryFiles().catch(() => false);
}

/** The JPEG file part of a photo, named after the user's employee number and its purpose. */
export const photoPart = (uri: string, nip: unknown, purpose: 'recog' | 'grouprecog') => ({
  uri,
  type: 'image/jpeg',
  name: `photo_${String(nip ?? '')}_${purpose}.jpg`,
});
