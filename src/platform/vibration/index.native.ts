/*
 * Buzzes through React Native, passing a length only when given.
 */
import { Vibration } from 'react-native';

import type { Vibrator } from './types';

export const vibration: Vibrator = {
  vibrate(ms) {
    if (ms === undefined) Vibration.vibrate();
    else Vibration.vibrate(ms);
  },
};
