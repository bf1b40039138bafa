import { toast, type Lifetime } from '@/kit';
import { documentPicker } from '@/platform/documentPicker';
import { isDocument } from '@/utils/StringUtils';

import type { AttachedDocument } from './rules';

export const DOCUMENT_TEXT = {
  picker: 'Gagal Membuka Berkas.',
  type: 'Tipe file tidak sesuai. \nTipe file yang diperbolehkan: "pdf", "doc", "docx", "xls", "xlsx", "csv"',
} as const;

/**
 * A report's supporting document from the picker: the document, 'refused' for a type the reports do
 * not take, or null when none was picked or the picker failed. A refusal and a failure tell their
 * toast while the screen lives.
 */
export async function pickDocument(life: Pick<Lifetime, 'ifAlive'>): Promise<AttachedDocument | 'refused' | null> {
  let picked;
  try {
    picked = await documentPicker.pick();
  } catch {
    life.ifAlive(() => toast.danger(DOCUMENT_TEXT.picker));
    return null;
  }
  if (!picked) return null;
  if (!isDocument(picked.name)) {
    life.ifAlive(() => toast.danger(DOCUMENT_TEXT.type, 2000));
    return 'refused';
  }
  return { uri: picked.uri, type: picked.mimeType ?? 'application/octet-stream', name: picked.name };
}
