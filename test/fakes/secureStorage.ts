import { SECURE_VALUE_LIMIT, type SecureStore } from '@/platform/secureStorage/types';

const items = new Map<string, string>();

// The phone's secure store takes only these key characters.
const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid secure-store key "${key}"`);
}

export const secureStorage: SecureStore = {
  async getItem(key) {
    checkKey(key);
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    checkKey(key);
    // Larger values may not be stored on the phone, so a test must see them fail.
    if (new TextEncoder().encode(value).length > SECURE_VALUE_LIMIT) {
      throw new Error(`Secure value for "${key}" is over ${SECURE_VALUE_LIMIT} bytes`);
    }
    items.set(key, value);
  },
  async removeItem(key) {
    checkKey(key);
    items.delete(key);
  },
};

export const fakeSecureStorage = {
  seed(values: Record<string, string>): void {
    Object.entries(values).forEach(([key, value]) => items.set(key, value));
  },
  dump(): Record<string, string> {
    return Object.fromEntries(items);
  },
  reset(): void {
    items.clear();
  },
};
