/*
 * Reads and writes the device clipboard through expo-clipboard; a write reported as false becomes
 * a rejected promise.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export * from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    if (!(await setStringAsync(text))) throw new Error('The clipboard did not take the text');
  },
  getText: () => getStringAsync(),
};
