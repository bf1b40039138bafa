export interface Vibrator {
  /** One vibration of `ms` milliseconds (the system's default length when absent; iOS ignores the length). */
  vibrate(ms?: number): void;
}
