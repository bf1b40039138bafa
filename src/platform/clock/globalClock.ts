/*
 * Hands "now" and the timers to the matching globals; a null handle becomes undefined, which
 * clears nothing.
 */
import type { Clock, TimerHandle } from './types';

export const clock: Clock = {
  now: () => Date.now(),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms) as TimerHandle,
  clearInterval: (handle) => globalThis.clearInterval(handle ?? undefined),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle ?? undefined),
};
