/*
 * Drives the file chooser against a fake page, without a real DOM. Each test starts the chooser,
 * sets the input's files, fires the browser's event by hand, and then checks both the promise and
 * whether the input has left the page.
 */
import { chooseFile } from './fileInput';

/** Just enough of a page for the chooser: one input element that records what is done to it. */
function fakePage() {
  // Holds one listener per event name; a second one for the same event would replace the first.
  const listeners = new Map<string, () => void>();
  const input = {
    type: '',
    accept: '',
    files: null as { 0?: File; length: number } | null,
    style: { display: '' },
    attributes: {} as Record<string, string>,
    clicked: 0,
    inPage: false,
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
    addEventListener(event: string, listener: () => void) {
      listeners.set(event, listener);
    },
    click() {
      this.clicked += 1;
    },
    remove() {
      this.inPage = false;
    },
  };
  const page = {
    createElement: () => input,
    body: {
      appendChild: () => {
        input.inPage = true;
      },
    },
  } as unknown as Document;
  const emit = (event: string) => listeners.get(event)?.();
  return { page, input, emit };
}

test('the chosen file comes back and the input leaves the page', async () => {
  const { page, input, emit } = fakePage();
  // The input is set up, placed in the page and clicked before this call returns, so the next
  // lines can inspect it at once; the promise stays pending until an event is fired.
  const chosen = chooseFile({ accept: 'image/*', capture: 'environment' }, page);
  expect(input).toMatchObject({ type: 'file', accept: 'image/*', clicked: 1, inPage: true, attributes: { capture: 'environment' } });
  expect(input.style.display).toBe('none');
  const file = new File(['x'], 'foto.jpg', { type: 'image/jpeg' });
  input.files = { 0: file, length: 1 };
  emit('change');
  await expect(chosen).resolves.toBe(file);
  expect(input.inPage).toBe(false);
});

test('a cancelled chooser gives null, once', async () => {
  const { page, input, emit } = fakePage();
  const chosen = chooseFile({}, page);
  expect(input.accept).toBe('');
  expect(input.attributes).toEqual({});
  emit('cancel');
  // A change event after the cancel must not alter the answer: the chooser settles on the first
  // event and ignores later ones.
  input.files = { 0: new File(['x'], 'late.pdf'), length: 1 };
  emit('change');
  await expect(chosen).resolves.toBeNull();
  expect(input.inPage).toBe(false);
});
