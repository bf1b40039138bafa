export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /**
   * Whether a tap outside, the back button or Escape closes it (without calling any button); not
   * unless told ("Session Habis", the forced update: only their buttons close them).
   */
  cancelable?: boolean;
}

export interface QueuedDialog extends DialogOptions {
  id: number;
}

export const OK_BUTTON: DialogButton = { text: 'OK' };

let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** For the host (DialogHost.tsx), which loads after the first screen: the queue's changes. */
export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const current = () => queue[0];

/** Shows a dialog; one shown while another is open waits behind it. */
export function showDialog(options: DialogOptions): void {
  setQueue([...queue, { ...options, id: nextId++ }]);
}

/** Closes every dialog, shown or waiting, without calling their buttons. */
export function clearDialogs(): void {
  setQueue([]);
}

export function close(id: number): boolean {
  if (current()?.id !== id) return false;
  setQueue(queue.slice(1));
  return true;
}

export function pressButton(id: number, button: DialogButton) {
  // A second tap on a dialog that has already closed does nothing.
  if (close(id)) button.onPress?.();
}
