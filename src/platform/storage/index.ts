/*
 * Provides the shared key-value store, backed by the browser's storage.
 */
import { createWebKeyValueStore } from './browserStorage';
import type { KeyValueStore } from './types';

export const storage: KeyValueStore = createWebKeyValueStore();
