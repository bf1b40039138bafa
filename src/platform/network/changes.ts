import type { NetworkState } from './types';

/**
 * Wraps a listener so that it hears only real changes. Without a `baseline`, the first report is
 * taken as the state at subscription (the native listener reports it right away) and not passed on.
 */
export function onlyChanges(listener: (state: NetworkState) => void, baseline?: NetworkState): (state: NetworkState) => void {
  let last = baseline;
  return (state) => {
    const previous = last;
    last = state;
    if (!previous) return;
    if (previous.isConnected === state.isConnected && previous.type === state.type) return;
    listener(state);
  };
}
