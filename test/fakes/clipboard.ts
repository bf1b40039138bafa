import type { Clipboard } from '@/platform/clipboard/types';

export * from '@/platform/clipboard/types';

let text = '';
let writes: string[] = [];

export const clipboard: Clipboard = {
  async setText(next) {
    text = next;
    writes.push(next);
  },
  getText: async () => text,
};

export const fakeClipboard = {
  /** What the clipboard holds now. */
  text: () => text,
  /** Puts text on the clipboard as another app would. */
  setText(next: string): void {
    text = next;
  },
  /** Every text the app put on the clipboard, in order. */
  writes: () => writes.slice(),
  reset(): void {
    text = '';
    writes = [];
  },
};
