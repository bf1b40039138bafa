import type { KeyValueStore } from './types';

/**
 * Keys under this prefix belong to the platform modules themselves (the secure-store stand-in,
 * the web device id); the key-value store neither lists nor clears them.
 */
export const RESERVED_PREFIX = '@platform/';

class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}

/** localStorage when the page may use it, else a memory stand-in (site data blocked, no DOM). */
export function pickStorage(readLocal: () => Storage | undefined): Storage {
  try {
    const local = readLocal();
    if (local) {
      const probe = `${RESERVED_PREFIX}probe`;
      local.setItem(probe, '1');
      local.removeItem(probe);
      return local;
    }
  } catch {
    // Reading or writing localStorage throws when the browser blocks site data.
  }
  return new MemoryStorage();
}

let chosen: Storage | null = null;

export function browserStorage(): Storage {
  chosen ??= pickStorage(() => globalThis.localStorage);
  return chosen;
}

function ownKeys(backing: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < backing.length; i += 1) {
    const key = backing.key(i);
    if (key !== null && !key.startsWith(RESERVED_PREFIX)) keys.push(key);
  }
  return keys;
}

export function createWebKeyValueStore(backing: () => Storage = browserStorage): KeyValueStore {
  return {
    async getItem(key) {
      return backing().getItem(key);
    },
    async setItem(key, value) {
      backing().setItem(key, value);
    },
    async removeItem(key) {
      backing().removeItem(key);
    },
    async multiRemove(keys) {
      const store = backing();
      keys.forEach((key) => store.removeItem(key));
    },
    async getAllKeys() {
      return ownKeys(backing());
    },
    async clear() {
      const store = backing();
      ownKeys(store).forEach((key) => store.removeItem(key));
    },
  };
}
