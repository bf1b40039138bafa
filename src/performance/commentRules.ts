import type { FilePart } from '@/net';
import type { PickedDocument } from '@/platform/documentPicker/types';
import { isImage, isPdf } from '@/utils/StringUtils';

import { asNumber } from './itemStatus';

/** A file held for the comment. */
export interface HeldFile {
  uri: string;
  type: string;
  fileName: string;
}

export const FILE_TYPE_REFUSED = 'Tipe file tidak sesuai. \nTipe file yang diperbolehkan: "pdf", "img"';

/** A picked file is held when its name ends in a picture or PDF extension; a file without a name is refused. */
export function acceptFile(picked: PickedDocument): HeldFile | null {
  const name = picked.name;
  if (!name || !(isImage(name) || isPdf(name))) return null;
  return { uri: picked.uri, type: picked.mimeType ?? '', fileName: name };
}

/** The `FILE` part: the picked file, its blanks in the name replaced by "_". */
export function filePart(file: HeldFile): FilePart {
  return { uri: file.uri, type: file.type, name: file.fileName.replace(/ /g, '_') };
}

/** Owners of the manager groups (1 and 2) may copy comment snippets. */
export function offersSnippets(statusUser: unknown, persg: unknown): boolean {
  const group = asNumber(persg);
  return statusUser === 'OWNER' && (group === 1 || group === 2);
}
