/*
 * Keeps the app state in memory for the tests. The platform object and the test controls share one
 * current state and one set of listeners, so what a test emits reaches the code that subscribed.
 */
import type { AppStateSource, AppStateStatus } from '@/platform/appState/types';

let current: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStateSource = {
  currentState: () => current,
  subscribe(listener) {
    // A wrapper for each subscription lets one function subscribe twice, with each unsubscribe
    // removing only its own entry.
    const own = (next: AppStateStatus) => listener(next);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};

export const fakeAppState = {
  setCurrentState(next: AppStateStatus): void {
    // Changes what currentState returns without calling the listeners.
    current = next;
  },
  /** The app moves to `next`: it becomes the current state and reaches every subscriber. */
  emit(next: AppStateStatus): void {
    current = next;
    // Goes over a copy, so a listener added during the round waits for the next emit.
    [...listeners].forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};
