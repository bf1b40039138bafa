import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearDialogs } from '@/kit/dialog';
import { clearLoading } from '@/kit/loading';
import { hideToast, TOAST_COLORS, type ToastType } from '@/kit/toast';

/** Closes every dialog and the toast left by an earlier test. */
export function resetKit(): void {
  act(() => {
    clearDialogs();
    clearLoading();
    hideToast();
  });
}

/** The text of the toast on screen, or undefined when none shows. */
export function getToastText(): string | undefined {
  const text = screen.queryByTestId('kit.toast.text');
  if (!text) return undefined;
  return ([] as unknown[]).concat(text.props.children).join('');
}

/** Expects the toast on screen to show `text`, and when given, in the style `type`. */
export function expectToast(text: string, type?: ToastType): void {
  expect(getToastText()).toBe(text);
  if (type) {
    expect(screen.getByTestId('kit.toast')).toHaveStyle({ backgroundColor: TOAST_COLORS[type] });
  }
}

/** Presses the button of the open dialog that reads `text`. */
export function pressDialogButton(text: string): void {
  screen.getByTestId('kit.dialog');
  const buttons = screen.getAllByTestId(/^kit\.dialog\.button\.\d+$/);
  const button = buttons.find((candidate) => within(candidate).queryByText(text) !== null);
  if (!button) throw new Error(`The open dialog has no button "${text}"`);
  fireEvent.press(button);
}
