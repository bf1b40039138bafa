import type { NetworkState, NetworkStatus } from '@/platform/network/types';

const ONLINE: NetworkState = { isConnected: true, type: 'wifi' };
const OFFLINE: NetworkState = { isConnected: false, type: 'none' };

let state: NetworkState = ONLINE;
const listeners = new Set<(state: NetworkState) => void>();

export const network: NetworkStatus = {
  fetch: async () => state,
  subscribe(listener) {
    const own = (next: NetworkState) => listener(next);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};

export const fakeNetwork = {
  /** What the next `fetch` answers; subscribers hear nothing until `emit`. */
  setState(next: NetworkState): void {
    state = next;
  },
  setOnline(online: boolean): void {
    state = online ? ONLINE : OFFLINE;
  },
  /** A connectivity change: becomes the current state and reaches every subscriber. */
  emit(next: NetworkState | boolean = state): void {
    state = typeof next === 'boolean' ? (next ? ONLINE : OFFLINE) : next;
    [...listeners].forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    state = ONLINE;
    listeners.clear();
  },
};
