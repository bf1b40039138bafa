/*
 * Describes the browser as a device: the id is made once and kept in browser storage, the system
 * is read from the user-agent text at each call, and the version comes from the Expo config.
 */
import Constants from 'expo-constants';

import { browserStorage, RESERVED_PREFIX } from '@/platform/storage/browserStorage';

import type { DeviceInfo } from './types';
import { systemFromUserAgent } from './userAgent';

const ID_KEY = `${RESERVED_PREFIX}deviceId`;

function randomId(): string {
  const { crypto } = globalThis;
  // Browsers offer randomUUID only in secure contexts, so a page on plain HTTP takes the byte path
  // below.
  if (crypto?.randomUUID) return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  // Sixteen bytes give 32 hex digits; the padding keeps 10 as "0a", so the length does not vary.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const system = () => systemFromUserAgent(globalThis.navigator?.userAgent ?? '');

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    const store = browserStorage();
    let id = store.getItem(ID_KEY);
    if (!id) {
      id = randomId();
      store.setItem(ID_KEY, id);
    }
    return id;
  },
  getModel: () => 'Web',
  getSystemName: () => system().name,
  getSystemVersion: () => system().version,
  getVersion: () => Constants.expoConfig?.version ?? '',
  getPlatformName: () => 'web',
};
