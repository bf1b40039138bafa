import { secureStorage } from '@/platform/secureStorage';
import { SECURE_VALUE_LIMIT } from '@/platform/secureStorage/types';

/*
 * A text kept in secure storage under a name, split over several entries when it is longer than
 * one entry may safely hold: `<name>.count` holds the number of pieces, `<name>.<i>` each piece.
 */

const countKey = (name: string) => `${name}.count`;
const pieceKey = (name: string, index: number) => `${name}.${index}`;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits a text into pieces of at most `limit` UTF-8 bytes, never inside a character. */
export function splitText(text: string, limit: number = SECURE_VALUE_LIMIT): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > limit) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

async function storedCount(name: string): Promise<number | null> {
  const text = await secureStorage.getItem(countKey(name));
  if (text === null) return null;
  const count = Number(text);
  return Number.isInteger(count) && count >= 0 ? count : null;
}

export async function writeSecureText(name: string, value: string): Promise<void> {
  const before = (await storedCount(name)) ?? 0;
  const pieces = splitText(value);
  for (let i = 0; i < pieces.length; i += 1) {
    await secureStorage.setItem(pieceKey(name, i), pieces[i]);
  }
  await secureStorage.setItem(countKey(name), String(pieces.length));
  for (let i = pieces.length; i < before; i += 1) {
    await secureStorage.removeItem(pieceKey(name, i));
  }
}

/** The stored text, or null when it is absent or a piece is missing. */
export async function readSecureText(name: string): Promise<string | null> {
  const count = await storedCount(name);
  if (count === null) return null;
  const pieces: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const piece = await secureStorage.getItem(pieceKey(name, i));
    if (piece === null) return null;
    pieces.push(piece);
  }
  return pieces.join('');
}

export async function removeSecureText(name: string): Promise<void> {
  const count = (await storedCount(name)) ?? 0;
  await secureStorage.removeItem(countKey(name));
  for (let i = 0; i < count; i += 1) {
    await secureStorage.removeItem(pieceKey(name, i));
  }
}
