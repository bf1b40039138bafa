import { contentAddress, isFullAddress } from '@/net';

import { AppConfig } from './AppConfig';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'bmp', 'gif', 'png'];
const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'csv'];
const PDF_EXTENSIONS = ['pdf'];

/**
 * At most `limit` characters stay as they are; a longer text is cut back to a word boundary
 * within its first limit − 1 characters and ends in " ...". A first word longer than that is
 * cut inside the word rather than dropped.
 */
export function shortenString(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const head = text.slice(0, Math.max(limit - 1, 1));
  const blank = head.lastIndexOf(' ');
  let cut = blank > 0 ? head.slice(0, blank) : head;
  if (cut.trim() === '') cut = text.trim().slice(0, head.length);
  return `${cut} ...`;
}

/** The first two words whole, every further word as its initial: "Andi Budi C. D.". */
export function shortenName(name: string): string {
  const [first = '', second = '', ...rest] = name.split(' ');
  const initials = rest.map((word) => `${word.charAt(0)}. `).join('');
  return `${first} ${second} ${initials}`.trim();
}

/** A name of more than two words over lines of two words each (the result starts with a blank). */
export function newLineString(text: string | null | undefined): string | null {
  if (!text) return null;
  const words = text.split(' ');
  if (words.length <= 2) return text;
  return words.map((word, p) => (p % 2 === 0 && p !== 0 ? '\n' : ' ') + word).join('');
}

/** Digits grouped by three with ".": 1500000 gives "1.500.000". */
export function formatMoney(value: number | string): string {
  return String(value ?? '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** 1500 gives "1.5k"; up to 999 the number itself. */
export function formatNumber(value: number): number | string {
  return value > 999 ? `${(value / 1000).toFixed(1)}k` : value;
}

function extension(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}

function hasExtension(fileName: unknown, list: readonly string[]): boolean {
  return typeof fileName === 'string' && list.includes(extension(fileName));
}

export const isImage = (fileName: string | null | undefined) => hasExtension(fileName, IMAGE_EXTENSIONS);
export const isDocument = (fileName: string | null | undefined) => hasExtension(fileName, DOCUMENT_EXTENSIONS);
export const isPdf = (fileName: string | null | undefined) => hasExtension(fileName, PDF_EXTENSIONS);

/** The part after the last "/". */
export function getNameFile(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * True when the text is a full ftp, http or https address; anything else is a name relative
 * to a content prefix. The scheme must open the text: "abc http://x" is no address.
 */
export function validURL(text: unknown): boolean {
  return isFullAddress(text);
}

/** The avatar's address: a full address as it is, else behind the avatar prefix; null for none (initials show). */
export function validAvatarUri(avatar: string | null | undefined): string | null {
  return contentAddress(avatar, AppConfig.MY_KORVANA_AVATAR_URL);
}

/** A new list with the element at `index` replaced by `change(element)`. */
export function updateArray<T>(list: readonly T[], index: number, change: (element: T) => T): T[] {
  return [...list.slice(0, index), change(list[index]), ...list.slice(index + 1)];
}

/** True when the value has no own enumerable member (also for null, absent, numbers and booleans). */
export function isObjectEmpty(value: unknown): boolean {
  return value === null || value === undefined || Object.keys(Object(value)).length === 0;
}

/** The text "true" for an empty value (absent, null, false, 0, ""), else "false". */
export function checkNull(value: unknown): 'true' | 'false' {
  return value ? 'false' : 'true';
}

export function capitalizeFirstLetter(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export function nextChar(text: string): string {
  return String.fromCharCode(text.charCodeAt(0) + 1);
}

export function nextIndex(n: number): number {
  return n + 1;
}

export function findArrayElementByTitle<T extends { dataOption?: { TITLE?: unknown } }>(list: readonly T[], title: string): T | null {
  return list.find((element) => element?.dataOption?.TITLE === title) ?? null;
}
