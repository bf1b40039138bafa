/**
 * Encrypted storage for session secrets. Values are text; a value may be limited in size
 * on the phone (about 2 KB), so callers keep each value small.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Largest value the phone's secure store takes safely. */
export const SECURE_VALUE_LIMIT = 2048;
