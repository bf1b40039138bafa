/** What must be forgotten when the user logs out: in-memory sessions of features, say. */
const listeners = new Set<() => void>();

/** Runs `listener` at every logout; returns the unsubscribe. */
export function whenSessionEnds(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener that the session has ended. */
export function sessionEnded(): void {
  listeners.forEach((listener) => listener());
}
