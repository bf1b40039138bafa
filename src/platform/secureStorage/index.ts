import { browserStorage, RESERVED_PREFIX } from '@/platform/storage/browserStorage';

import type { SecureStore } from './types';

/*
 * A browser has no secure store. This stand-in keeps the values in localStorage under a prefix of
 * their own, where any script of the page can read them; it serves the demo and the browser tests.
 */
const PREFIX = `${RESERVED_PREFIX}secure/`;

export const secureStorage: SecureStore = {
  async getItem(key) {
    return browserStorage().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    browserStorage().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    browserStorage().removeItem(PREFIX + key);
  },
};
