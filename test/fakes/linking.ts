import { assertAllowedUrl } from '@/platform/linking/schemes';
import type { UrlOpener } from '@/platform/linking/types';

let opened: string[] = [];
let exits = 0;
let openError: Error | null = null;

export const linking: UrlOpener = {
  async openURL(url, allowedSchemes) {
    assertAllowedUrl(url, allowedSchemes);
    if (openError) throw openError;
    opened.push(url);
  },
  exitApp() {
    exits += 1;
  },
};

export const fakeLinking = {
  /** Addresses handed to another app, in order (refused ones are not listed). */
  opened: () => [...opened],
  exitCount: () => exits,
  /** Makes the next opens fail as if no app could take the address; null to succeed again. */
  setOpenError(error: Error | null = new Error('No app can open this address')): void {
    openError = error;
  },
  reset(): void {
    opened = [];
    exits = 0;
    openError = null;
  },
};
