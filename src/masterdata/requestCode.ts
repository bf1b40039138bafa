/** Shown when a form is opened without a request. */
export const NO_REQUEST = 'Permintaan tidak ditemukan.';

/** The request's code from the navigation parameter; null when there is none. */
export function requestCode(id: unknown): string | null {
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}
