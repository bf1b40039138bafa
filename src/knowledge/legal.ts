import type { LegalDocument } from './api';

/** A document text without its surrounding blanks; absent, empty and "null" count as missing. */
export function present(text: string | null): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' || trimmed === 'null' ? null : trimmed;
}

/** The two lines of a document row. */
export function documentLines(item: LegalDocument): { name: string; number: string } {
  const year = present(item.TAHUN);
  return {
    name: present(item.NAMA) ?? 'Tidak Diketahui',
    number: `${present(item.NOMOR) ?? '-'} Thn ${year ?? '-'}`,
  };
}

/** Where a saved document lies, for the user: a local address as a path. */
export function shownPath(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  try {
    return decodeURIComponent(uri.slice('file://'.length));
  } catch {
    return uri.slice('file://'.length);
  }
}
