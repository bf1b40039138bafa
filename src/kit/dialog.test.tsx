/*
 * Drives the dialog queue through showDialog and clearDialogs, as code outside React does, and
 * reads what KitRoot draws by test id. Queue changes run inside act, so the redraw is finished
 * before an assertion looks at the tree. The last group puts a fake page at globalThis.document to
 * follow keyboard focus and key listeners, which the earlier tests do without.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackButton } from '@test/fakes/backButton';
import { pressDialogButton, resetKit } from '@test/kitHelpers';

import { clearDialogs, showDialog } from './dialog';
import { KitRoot } from './KitRoot';
import { LoadingModal } from './LoadingModal';

// The queue is a module variable, so unmounting a tree does not empty it; a dialog left by one
// test would still stand at the front in the next.
afterEach(resetKit);

function renderKit() {
  return render(
    <KitRoot>
      <Text>screen</Text>
    </KitRoot>,
  );
}

test('shows the title, message and buttons; a button closes the dialog and calls its onPress', () => {
  renderKit();
  // The handler opens another dialog while the first one's press is still being handled, so the
  // order of closing and calling shows in the result.
  const onYes = jest.fn(() => showDialog({ title: 'Berhasil', buttons: [{ text: 'OK' }] }));
  act(() =>
    showDialog({
      title: 'Hapus Notifikasi',
      message: 'Apakah Anda yakin akan menghapus semua notifikasi?',
      buttons: [
        { text: 'Ya', onPress: onYes },
        { text: 'Tidak', style: 'cancel' },
      ],
    }),
  );
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Hapus Notifikasi');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Apakah Anda yakin akan menghapus semua notifikasi?');
  // Button ids count from 0 in the order of the buttons array, so the second button is 1.
  expect(screen.getByTestId('kit.dialog.button.1')).toHaveTextContent('Tidak');

  pressDialogButton('Ya');
  expect(onYes).toHaveBeenCalledTimes(1);
  // pressButton takes the dialog off the queue before it calls onPress: the queue goes from "Hapus
  // Notifikasi" to empty to "Berhasil". Were onPress called first, "Berhasil" would queue behind a
  // dialog still open.
  expect(screen.getAllByTestId('kit.dialog')).toHaveLength(1);
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Berhasil');
  pressDialogButton('OK');
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
});

test('a dialog shown while one is open waits behind it', () => {
  renderKit();
  const onOk = jest.fn();
  act(() => {
    showDialog({ title: 'Beralih Perangkat', buttons: [{ text: 'Batal', style: 'cancel' }] });
    showDialog({ title: 'Session Habis', buttons: [{ text: 'OK', onPress: onOk }] });
  });
  expect(screen.getAllByTestId('kit.dialog')).toHaveLength(1);
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Beralih Perangkat');

  // This button has no onPress; closing alone drops the front entry and brings the waiting dialog
  // forward.
  pressDialogButton('Batal');
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Session Habis');
  pressDialogButton('OK');
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
});

test('a second tap on a button before the dialog has gone does nothing', () => {
  renderKit();
  const onYes = jest.fn();
  act(() => showDialog({ title: 'Simpan', buttons: [{ text: 'Ya', onPress: onYes }] }));
  // Looked up once, so that both presses go to the same element even though the first one closes
  // its dialog.
  const button = screen.getByTestId('kit.dialog.button.0');
  // One outer act holds the redraw back until both presses are through. The first empties the
  // queue; on the second, close finds no current dialog with that id and returns false, so onPress
  // is skipped.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(onYes).toHaveBeenCalledTimes(1);
});

// The dismissals are functions because the backdrop exists only once the test has shown its
// dialog. The backdrop query includes hidden elements, since by default it would pass over one
// kept from assistive technology.
test.each([
  [false, 'a tap outside', () => fireEvent.press(screen.getByTestId('kit.dialog-backdrop', { includeHiddenElements: true }))],
  [true, 'a tap outside', () => fireEvent.press(screen.getByTestId('kit.dialog-backdrop', { includeHiddenElements: true }))],
  [false, 'back', () => act(() => void fakeBackButton.press())],
  [true, 'back', () => act(() => void fakeBackButton.press())],
])('cancelable %s: %s closes it only when cancelable, and calls no button', (cancelable, _how, dismiss) => {
  renderKit();
  const onOk = jest.fn();
  act(() => showDialog({ title: 'Warning', buttons: [{ text: 'OK', onPress: onOk }], cancelable }));
  dismiss();
  expect(screen.queryAllByTestId('kit.dialog')).toHaveLength(cancelable ? 0 : 1);
  expect(onOk).not.toHaveBeenCalled();
});

test.each(['before', 'after'])('the dialog lies above a loading cover shown %s it', (when) => {
  const tree = (loading: boolean) => (
    <KitRoot>
      <LoadingModal visible={loading} />
    </KitRoot>
  );
  // For "before" the cover is there from the first render; for "after" it starts hidden and
  // appears at the rerender, with the dialog already open.
  render(tree(when === 'before'));
  act(() => showDialog({ title: 'Session Habis', buttons: [{ text: 'OK' }] }));
  screen.rerender(tree(true));
  const json = JSON.stringify(screen.toJSON());
  // indexOf gives -1 for a missing id, so without this check the comparison below would also pass
  // with no cover drawn. Position in the JSON stands for stacking: what comes later is drawn on
  // top.
  expect(json.indexOf('"kit.loading"')).toBeGreaterThan(-1);
  expect(json.indexOf('"kit.dialog"')).toBeGreaterThan(json.indexOf('"kit.loading"'));
});

describe('for assistive technology and the keyboard', () => {
  type Listener = (event: { key: string; preventDefault: () => void }) => void;
  const focused: string[] = [];
  // Stands in for the browser's document. It keeps listeners in one set whatever their event type,
  // so press reaches every one still registered.
  const page = {
    activeElement: null as unknown,
    listeners: new Set<Listener>(),
    addEventListener: (_type: string, listener: Listener) => page.listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => page.listeners.delete(listener),
    press: (key: string) => act(() => page.listeners.forEach((listener) => listener({ key, preventDefault: () => undefined }))),
  };
  // Focusing such a node makes it the page's active element and logs its name, which lets a test
  // see where focus returned.
  const focusable = (name: string) => {
    const node = { focus: () => ((page.activeElement = node), focused.push(name)) };
    return node;
  };
  const globals = globalThis as { document?: unknown };

  // An element of the screen holds the focus before a dialog opens, so there is a place to give it
  // back to.
  beforeEach(() => {
    globals.document = page;
    focused.length = 0;
    page.listeners.clear();
    page.activeElement = focusable('screen.button');
  });
  // Jest runs this hook before the outer resetKit, so whatever has to happen on the fake page must
  // happen within the test itself.
  afterEach(() => {
    delete globals.document;
  });

  function renderWebKit() {
    render(
      <KitRoot>
        <Text>screen</Text>
      </KitRoot>,
    );
    return { showDialog, clearDialogs };
  }

  test('a dialog is a modal dialog named by its title; the focus goes in, and back where it was when it closes', () => {
    const kit = renderWebKit();
    act(() => kit.showDialog({ title: 'Hapus Notifikasi', buttons: [{ text: 'Ya' }, { text: 'Tidak' }] }));
    const dialog = screen.getByTestId('kit.dialog');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Hapus Notifikasi' });
    // The view's instance is React Native's test stand-in, whose focus() records its calls.
    expect((dialog.parent?.instance as { focus: jest.Mock }).focus).toHaveBeenCalledTimes(1);
    // Still empty, because the focus went to the dialog's own view, which does not write to this
    // log.
    expect(focused).toEqual([]);
    pressDialogButton('Tidak');
    expect(focused).toEqual(['screen.button']);
    act(() => kit.clearDialogs());
  });

  // The second value is how many dialogs remain after Escape.
  test.each([
    [true, 0],
    [false, 1],
  ])('Escape closes a dialog only where it may close without its buttons (cancelable %s)', (cancelable, left) => {
    const kit = renderWebKit();
    const onOk = jest.fn();
    act(() => kit.showDialog({ title: 'Session Habis', buttons: [{ text: 'OK', onPress: onOk }], cancelable }));
    page.press('Escape');
    expect(screen.queryAllByTestId('kit.dialog')).toHaveLength(left);
    expect(onOk).not.toHaveBeenCalled();
    act(() => kit.clearDialogs());
    // By now the dialog is gone either way, through Escape or clearDialogs, and no key listener
    // may outlast it.
    expect(page.listeners.size).toBe(0);
  });
});
