// Pure helpers shared by the phone, the browser and the test fake.

// Path separators, characters Windows and Android's FAT volumes refuse, and control characters.
const NOT_IN_A_NAME = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * The name as one file name inside a folder: every character that cannot stand in a single name
 * (the path separators among them) becomes "_", and a name of dots alone ("." or "..") becomes
 * underscores, so the file never lands outside its folder. Throws for an empty name.
 */
export function safeFileName(name: string): string {
  const safe = name.replace(NOT_IN_A_NAME, '_');
  if (safe === '') throw new Error('A file needs a name');
  return /^\.+$/.test(safe) ? safe.replace(/\./g, '_') : safe;
}

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]/i;

/** Whether an address may be downloaded: `http:` or `https:` with a host. */
export const isDownloadAddress = (url: string): boolean => WEB_ADDRESS.test(url);

export const REFUSED_DOWNLOAD = 'Only http and https addresses are downloaded';

/**
 * The HTTP status named in the error a refused download rejects with on the phone
 * ("response has status: 404", "HTTP 500", "server returned HTTP 403"), or null.
 */
export function httpStatusOf(error: unknown): number | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const match = /\b(?:HTTP|status:?)\s+([1-5]\d\d)\b/i.exec(message);
  return match ? Number(match[1]) : null;
}

export const DEFAULT_PROGRESS_INTERVAL_MS = 250;

/**
 * Turns byte counts into fractions for `onProgress`, at most once per interval; a reply of unknown
 * length (total 0 or less) reports nothing.
 */
export function progressReporter(
  onProgress: ((fraction: number) => void) | undefined,
  intervalMs: number = DEFAULT_PROGRESS_INTERVAL_MS,
  now: () => number = Date.now,
): (received: number, total: number) => void {
  let last = -Infinity;
  return (received, total) => {
    if (!onProgress || !(total > 0)) return;
    const at = now();
    if (at - last < intervalMs) return;
    last = at;
    onProgress(Math.min(1, Math.max(0, received / total)));
  };
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  csv: 'text/csv',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  zip: 'application/zip',
};

/** The MIME type a file name's extension stands for, or null when it is not a known one. */
export function mimeTypeOf(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? null : (MIME_TYPES[fileName.slice(dot + 1).toLowerCase()] ?? null);
}

const INERT_TYPES = new Set(Object.values(MIME_TYPES));

/** Whether a browser shows a file of this MIME type without running anything in it. */
export const isInertType = (type: string): boolean => INERT_TYPES.has(type.toLowerCase());
