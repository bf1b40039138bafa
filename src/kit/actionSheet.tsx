import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useEffect, type ReactNode } from 'react';

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** An icon before each entry's text, by the entries' order. */
  icons?: ReactNode[];
}

type Show = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

let show: Show | undefined;

/** Opens an action sheet; `onSelect` gets the chosen index, or undefined when it was dismissed. */
export function showActionSheet(request: ActionSheetRequest, onSelect: (index: number | undefined) => void): void {
  show?.(request, (index) => onSelect(index));
}

/** Mounted inside the action-sheet provider; hands its opener to `showActionSheet`. */
export function ActionSheetBridge() {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    show = showActionSheetWithOptions;
    return () => {
      if (show === showActionSheetWithOptions) show = undefined;
    };
  }, [showActionSheetWithOptions]);
  return null;
}
