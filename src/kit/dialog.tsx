import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { backButton } from '@/platform/backButton';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether a tap outside or the back button closes it (without calling any button). */
  cancelable?: boolean;
}

interface QueuedDialog extends DialogOptions {
  id: number;
}

const OK_BUTTON: DialogButton = { text: 'OK' };

let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => queue[0];

/** Shows a dialog; one shown while another is open waits behind it. */
export function showDialog(options: DialogOptions): void {
  setQueue([...queue, { ...options, id: nextId++ }]);
}

/** Closes every dialog, shown or waiting, without calling their buttons. */
export function clearDialogs(): void {
  setQueue([]);
}

function close(id: number): boolean {
  if (current()?.id !== id) return false;
  setQueue(queue.slice(1));
  return true;
}

function pressButton(id: number, button: DialogButton) {
  // A second tap on a dialog that has already closed does nothing.
  if (close(id)) button.onPress?.();
}

/** Mounted once at the root; shows the first dialog of the queue above every screen. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  const theme = useTheme();

  useEffect(() => {
    if (!dialog) return undefined;
    // While a dialog shows, back never reaches the screen behind it. (On a phone the dialog's own
    // handler may answer first; it does the same.)
    return backButton.subscribe(() => {
      if (dialog.cancelable === true) close(dialog.id);
      return true;
    });
  }, [dialog]);

  if (!dialog) return null;
  const buttons = dialog.buttons.length > 0 ? dialog.buttons : [OK_BUTTON];
  const cancelable = dialog.cancelable === true;
  return (
    <Portal key={dialog.id}>
      <Dialog
        visible
        dismissable={cancelable}
        dismissableBackButton={cancelable}
        onDismiss={() => close(dialog.id)}
        testID="kit.dialog"
      >
        <Dialog.Title testID="kit.dialog.title">{dialog.title}</Dialog.Title>
        {dialog.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium" testID="kit.dialog.message">
              {dialog.message}
            </Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions style={styles.actions}>
          {buttons.map((button, index) => (
            <Button
              key={index}
              testID={`kit.dialog.button.${index}`}
              mode="text"
              textColor={button.style === 'destructive' ? theme.colors.error : undefined}
              onPress={() => pressButton(dialog.id, button)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap' },
});
