/** What follows the signed-in session in memory: the features' own sessions, say. */
const endListeners = new Set<() => void>();
const startListeners = new Set<() => void>();

function subscribe(listeners: Set<() => void>, listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs `listener` at every logout; returns the unsubscribe. */
export const whenSessionEnds = (listener: () => void) => subscribe(endListeners, listener);

/** Runs `listener` at every new sign-in; returns the unsubscribe. */
export const whenSessionStarts = (listener: () => void) => subscribe(startListeners, listener);

/** Tells every listener but `keep` that the session has ended. */
export function sessionEnded(keep?: () => void): void {
  endListeners.forEach((listener) => {
    if (listener !== keep) listener();
  });
}

export function sessionStarted(): void {
  startListeners.forEach((listener) => listener());
}
