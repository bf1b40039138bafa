import type { PickedDocument } from '@/platform/documentPicker';
import type { PickedImage } from '@/platform/imagePicker';
import { AppConfig } from '@/utils/AppConfig';
import type { IconGlyph } from '@/utils/iconPicture';
import { isDocument } from '@/utils/StringUtils';

import { attachmentName } from '../api';
import { ownColors } from '../colors';

/** One chosen file of a request form. */
export interface FormAttachment {
  /** The file's address on the device. */
  path: string;
  /** A picture's MIME type; a document's extension. */
  mime: string;
  /** The file's own name, where the picker gives one. */
  filename?: string;
  /** Pictures are the image picker's temporary copies; documents are the user's own files. */
  picture: boolean;
}

export const DOCUMENT_TYPES = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'csv'] as const;

export const DOCUMENT_REFUSED_TEXT = `Tipe file tidak sesuai. \nTipe file yang diperbolehkan: ${DOCUMENT_TYPES.map((type) => `"${type}"`).join(', ')}`;

export function pictureAttachment(image: PickedImage): FormAttachment {
  return { path: image.uri, mime: image.mime, filename: image.fileName, picture: true };
}

/**
 * A picked document as an attachment, or null when its name is not of an accepted type. The
 * document keeps the name the user picked: its address is a copy whose name may differ.
 */
export function documentAttachment(file: PickedDocument): FormAttachment | null {
  if (!file.name || !isDocument(file.name)) return null;
  const mime = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
  return { path: file.uri, mime, filename: file.name, picture: false };
}

/** The name shown in the attachment's row and sent to the gateway. */
export const nameOf = (attachment: FormAttachment): string => attachmentName(attachment.filename, attachment.path);

/** The icon of an attachment's row, by its MIME type or extension. */
export function iconOf(mime: string): { glyph: IconGlyph; color: string } {
  if (mime === 'doc' || mime === 'docx') return { glyph: 'file-word', color: ownColors.wordFile };
  if (mime === 'xls' || mime === 'xlsx') return { glyph: 'file-excel', color: ownColors.sheetFile };
  if (mime === 'pdf') return { glyph: 'file-pdf-box', color: ownColors.pdfFile };
  if (mime.includes('image')) return { glyph: 'file-image', color: AppConfig.COLOR_PRIMARY };
  return { glyph: 'file', color: AppConfig.COLOR_SECONDARY };
}
