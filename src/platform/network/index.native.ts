/*
 * Reads connectivity from NetInfo and reduces each of its states to a NetworkState, for single
 * reads and subscriptions alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { onlyChanges } from './changes';
import type { ConnectionType, NetworkState, NetworkStatus } from './types';

function toState(state: NetInfoState): NetworkState {
  // isConnected is null while the system has not yet said; count that as connected.
  const offline = state.type === 'none' || state.isConnected === false;
  // Forcing the type to "none" keeps both fields in step: a wifi state with isConnected false
  // becomes offline, type "none".
  return offline ? { isConnected: false, type: 'none' } : { isConnected: true, type: state.type as ConnectionType };
}

export const network: NetworkStatus = {
  async fetch() {
    return toState(await NetInfo.fetch());
  },
  subscribe(listener) {
    const report = onlyChanges(listener);
    return NetInfo.addEventListener((state) => report(toState(state)));
  },
};
