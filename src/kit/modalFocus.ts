import { AccessibilityInfo } from 'react-native';

interface Focusable {
  focus?: (options?: { preventScroll?: boolean }) => void;
}

interface Page {
  activeElement: unknown;
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

/**
 * A modal has opened over the screen. In a browser the keyboard's focus goes into it, Escape closes
 * it where its caller allows (`onEscape`), and the focus goes back to where it was when it closes;
 * on a phone the screen reader's focus goes into it (back is the Overlay's and the dialog host's).
 * Returns what to do when it closes.
 */
export function holdModalFocus(modal: unknown, onEscape: (() => void) | undefined): () => void {
  const page = (globalThis as { document?: Page }).document;
  if (!page?.addEventListener) {
    if (modal) AccessibilityInfo.sendAccessibilityEvent(modal as never, 'focus');
    return () => undefined;
  }
  const before = page.activeElement as Focusable | null;
  (modal as Focusable | null)?.focus?.({ preventScroll: true });
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !onEscape) return;
    event.preventDefault();
    onEscape();
  };
  page.addEventListener('keydown', onKey);
  return () => {
    page.removeEventListener('keydown', onKey);
    before?.focus?.({ preventScroll: true });
  };
}
