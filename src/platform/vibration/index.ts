/*
 * Vibrates through the browser's navigator; without that API it does nothing.
 */
import type { Vibrator } from './types';

const DEFAULT_MS = 400;

export const vibration: Vibrator = {
  vibrate(ms = DEFAULT_MS) {
    globalThis.navigator?.vibrate?.(ms);
  },
};
