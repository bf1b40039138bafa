import { showActionSheet } from '@/kit';
import type { FilePart } from '@/net';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';

import { uploadFile, type UploadFolder, UploadRefusedError } from './api';
import { uploadName } from './records';

/** A picked picture or file, named as it goes up. */
export type Attachment = FilePart;

const SOURCES: (ImageSource | null)[] = ['camera', 'gallery', null];

/** Asks whether to take a photo or choose one; null when the user cancels. */
function chooseSource(): Promise<ImageSource | null> {
  return new Promise((resolve) => {
    showActionSheet({ title: 'Pilih Gambar', options: ['Ambil Foto', 'Pilih dari Galeri', 'Batal'], cancelButtonIndex: 2 }, (index) =>
      resolve(index === undefined ? null : (SOURCES[index] ?? null)),
    );
  });
}

/**
 * A picture from the camera or the gallery, at most 500 by 500; null when the user cancels, the
 * picker fails or reports no usable name for the picture.
 */
export async function pickPicture(): Promise<Attachment | null> {
  const source = await chooseSource();
  if (!source) return null;
  try {
    const picked = await imagePicker.pick({ source, quality: 1, maxWidth: 500, maxHeight: 500 });
    if (!picked) return null;
    const name = uploadName(picked.fileName);
    return name ? { uri: picked.uri, type: picked.mime, name } : null;
  } catch {
    return null;
  }
}

/** Any file; null when the user cancels, the chooser fails or the file has no usable name. */
export async function pickFile(): Promise<Attachment | null> {
  try {
    const picked = await documentPicker.pick();
    if (!picked) return null;
    const name = uploadName(picked.name);
    return name ? { uri: picked.uri, type: picked.mimeType ?? 'application/octet-stream', name } : null;
  } catch {
    return null;
  }
}

/** A send that stopped with the text to show. */
export class SendStop extends Error {}

/** What a failed upload says: the server stored nothing under the name, or the upload failed. */
export interface UploadTexts {
  refused: string;
  failed: string;
}

/**
 * Uploads an attachment under `name` (none is refused at once) as a step of a write; resolves the
 * name the server stored it under. A failure stops the send with the text of its cause.
 */
export async function uploadAttachment(authKey: string, folder: UploadFolder, name: string | null, file: Attachment, texts: UploadTexts): Promise<string> {
  try {
    if (name === null) throw new UploadRefusedError();
    return await uploadFile(authKey, folder, name, file);
  } catch (error) {
    throw new SendStop(error instanceof UploadRefusedError ? texts.refused : texts.failed);
  }
}
