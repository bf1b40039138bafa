export type TimerHandle = ReturnType<typeof globalThis.setTimeout>;

/** "Now" and the timers, read from the globals at each call so that Jest's fake timers drive them. */
export interface Clock {
  /** Milliseconds since 1970. */
  now(): number;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
}
