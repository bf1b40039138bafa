/*
 * Follows a toast from showToast to its disappearance by timeout, close button or hideToast, with
 * KitRoot drawn as the host. The clock is faked, so the tests move time by hand and can look at
 * the last millisecond before a toast goes and at the one that ends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectToast, getToastText, resetKit } from '@test/kitHelpers';

import { KitRoot } from './KitRoot';
import { hideToast, showToast } from './toast';

beforeEach(() => jest.useFakeTimers());
// Timers started in a test belong to the fake clock, so the kit is reset before the real one
// returns.
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

function renderKit() {
  render(
    <KitRoot>
      <Text>screen</Text>
    </KitRoot>,
  );
}

test('shows its text in its style, and "X" closes it', () => {
  renderKit();
  act(() => showToast({ text: 'LOGOUT Gagal', type: 'danger' }));
  expectToast('LOGOUT Gagal', 'danger');
  expect(screen.getByTestId('kit.toast.close')).toHaveTextContent('X');

  fireEvent.press(screen.getByTestId('kit.toast.close'));
  expect(getToastText()).toBeUndefined();
});

// An undefined duration falls back to 3000 ms: the toast is still there at 2999 and gone at 3000.
test.each([
  [undefined, 3000],
  [7000, 7000],
])('with duration %s it hides after %i ms', (duration, ms) => {
  renderKit();
  act(() => showToast({ text: 'No Internet Connection.', type: 'danger', duration }));
  act(() => jest.advanceTimersByTime(ms - 1));
  expectToast('No Internet Connection.');
  act(() => jest.advanceTimersByTime(1));
  expect(getToastText()).toBeUndefined();
});

// The countdown starts when the host draws the toast, not at the request: with 500 ms already
// spent waiting, it still shows 1999 ms after drawing and goes at 2000.
test('a toast asked for before the hosts are drawn shows once they are, for its whole duration', () => {
  act(() => showToast({ text: 'No Internet Connection.', type: 'danger', duration: 2000 }));
  act(() => jest.advanceTimersByTime(500));
  renderKit();
  expectToast('No Internet Connection.', 'danger');
  act(() => jest.advanceTimersByTime(1999));
  expectToast('No Internet Connection.');
  act(() => jest.advanceTimersByTime(1));
  expect(getToastText()).toBeUndefined();
});

test('the close button is named and leaves the tab order, with the whole toast, once the toast is hidden', () => {
  renderKit();
  act(() => showToast({ text: 'Data berhasil disimpan', type: 'success' }));
  const close = screen.getByRole('button', { name: 'Tutup' });
  expect(close).toHaveTextContent('X');
  expect(close.props.tabIndex).not.toBe(-1);
  act(() => hideToast());
  // The toast stays laid out while it slides away: silent, and out of the tab order.
  expect(screen.getByText('Data berhasil disimpan', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Data berhasil disimpan')).toBeNull();
  // The default queries skip hidden elements, so the closed toast's button has to be asked for
  // explicitly.
  const buttons = screen.getAllByRole('button', { includeHiddenElements: true });
  expect(buttons.map((button) => button.props.tabIndex)).toEqual([-1]);
});
