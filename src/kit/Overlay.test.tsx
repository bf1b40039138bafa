/*
 * Mounts overlays against a hand-made `document` and checks their dialog role and their key
 * handling. The fake collects listeners in a shared set, which is emptied before each test;
 * `escape` then calls each one as a key press would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitRoot } from './KitRoot';
import { Overlay } from './Overlay';

type Listener = (event: { key: string; preventDefault: () => void }) => void;
const listeners = new Set<Listener>();
const globals = globalThis as { document?: unknown };

beforeEach(() => {
  listeners.clear();
  globals.document = {
    activeElement: null,
    // The event type is ignored, so a listener of any type lands in the set. That is why an empty
    // set can prove that a plain layer listens to nothing.
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
});
afterEach(() => delete globals.document);

const escape = () => act(() => listeners.forEach((listener) => listener({ key: 'Escape', preventDefault: () => undefined })));

test.each([
  ['a popup that may close by itself closes with Escape', true],
  ['an announcement that only its button closes stays', false],
])('%s', (_case, dismissable) => {
  const onEscape = jest.fn();
  render(
    <KitRoot>
      <Overlay visible testID="announcement" dialog={{ label: 'Pengumuman', onEscape: dismissable ? onEscape : undefined }}>
        <Text>isi</Text>
      </Overlay>
    </KitRoot>,
  );
  expect(screen.getByTestId('announcement').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Pengumuman' });
  escape();
  // Without `onEscape` the key press must pass without effect; the mock is not handed over then,
  // so its count stays 0.
  expect(onEscape).toHaveBeenCalledTimes(dismissable ? 1 : 0);
});

test('a layer that is no dialog listens to no key', () => {
  render(
    <KitRoot>
      <Overlay visible testID="layer">
        <Text>isi</Text>
      </Overlay>
    </KitRoot>,
  );
  expect(listeners.size).toBe(0);
});
