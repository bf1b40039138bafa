import type { KeyValueStore } from '@/platform/storage/types';

const items = new Map<string, string>();

export const storage: KeyValueStore = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async removeItem(key) {
    items.delete(key);
  },
  async multiRemove(keys) {
    keys.forEach((key) => items.delete(key));
  },
  async getAllKeys() {
    return [...items.keys()];
  },
  async clear() {
    items.clear();
  },
};

export const fakeStorage = {
  /** Puts values in place before the code under test reads them. */
  seed(values: Record<string, string>): void {
    Object.entries(values).forEach(([key, value]) => items.set(key, value));
  },
  /** Everything stored, as a plain record. */
  dump(): Record<string, string> {
    return Object.fromEntries(items);
  },
  reset(): void {
    items.clear();
  },
};
