import type { Vibrator } from '@/platform/vibration/types';

let calls: (number | undefined)[] = [];

export const vibration: Vibrator = {
  vibrate(ms) {
    calls.push(ms);
  },
};

export const fakeVibration = {
  /** The length passed to each `vibrate` call, in order (undefined for the default). */
  calls: () => [...calls],
  reset(): void {
    calls = [];
  },
};
