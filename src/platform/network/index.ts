/*
 * Derives connectivity from the browser's onLine flag, which tells online from offline but not the
 * kind of connection.
 */
import { onlyChanges } from './changes';
import type { NetworkState, NetworkStatus } from './types';

function current(): NetworkState {
  // Without a navigator, or without its flag, the state counts as online.
  const online = globalThis.navigator?.onLine ?? true;
  return online ? { isConnected: true, type: 'other' } : { isConnected: false, type: 'none' };
}

export const network: NetworkStatus = {
  async fetch() {
    return current();
  },
  subscribe(listener) {
    if (typeof window === 'undefined' || !window.addEventListener) return () => {};
    // The window events do not fire on subscription, so the current state is the baseline; without
    // it the first real change would be swallowed.
    const report = onlyChanges(listener, current());
    const handle = () => report(current());
    window.addEventListener('online', handle);
    window.addEventListener('offline', handle);
    return () => {
      window.removeEventListener('online', handle);
      window.removeEventListener('offline', handle);
    };
  },
};
