import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdModalFocus } from './modalFocus';

/**
 * For the view of a modal (a dialog, a popup, a picker's layer) while it is mounted: the focus goes
 * into it and back out, and Escape calls `onEscape` when there is one (never for a modal that only
 * its buttons may close).
 */
export function useModalFocus(onEscape?: () => void): RefObject<View | null> {
  const modal = useRef<View | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const dismissable = onEscape !== undefined;
  useEffect(() => holdModalFocus(modal.current, dismissable ? () => escape.current?.() : undefined), [dismissable]);
  return modal;
}
