/*
 * Exercises Writer against a drawn KitRoot, so the cover, the question and the failure toast are
 * the real ones and not mocks. Most tests hold a write open, look at the cover and at busy, then
 * let the write finish and look again. State changes are wrapped in act so that the screen has
 * caught up before it is read. Lifetime stands for the screen that owns the writer, and ending it
 * by hand plays the user leaving.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackButton } from '@test/fakes';
import { expectToast, pressDialogButton } from '@test/kitHelpers';

import { KitRoot } from './KitRoot';
import { Lifetime } from './Lifetime';
import { Writer } from './write';

/**
 * A promise settled from outside, so a test decides when the write ends. The executor runs
 * synchronously, which is why both functions are already set when they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const mount = () =>
  render(
    <KitRoot>
      <Text>screen</Text>
    </KitRoot>,
  );

test('while a write runs the cover is up and a second start does nothing', async () => {
  mount();
  const writer = new Writer();
  const reply = deferred();
  const task = jest.fn(() => reply.promise);
  let first!: Promise<boolean>;
  act(() => {
    first = writer.run(task);
  });
  expect(screen.getByTestId('kit.loading')).toBeTruthy();
  // The lock is taken before the task starts, so this second run returns false at once, with the
  // first still pending and the task called just once.
  await act(async () => {
    expect(await writer.run(task)).toBe(false);
  });
  expect(task).toHaveBeenCalledTimes(1);
  await act(async () => {
    reply.resolve();
    expect(await first).toBe(true);
  });
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(writer.busy).toBe(false);
});

// The failure option may be a text or a function of the error: with the error "boom" the function
// gives "Gagal: boom". In both cases run resolves to false instead of rejecting, so a caller needs
// no catch.
test.each([
  ['a fixed text', 'Gagal menyimpan.', 'Gagal menyimpan.'],
  ['a text picked from the error', (error: unknown) => `Gagal: ${(error as Error).message}`, 'Gagal: boom'],
])('a failure lowers the cover and shows %s', async (_label, failure, shown) => {
  mount();
  const writer = new Writer();
  await act(async () => {
    expect(await writer.run(() => Promise.reject(new Error('boom')), { failure })).toBe(false);
  });
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expectToast(shown, 'danger');
  expect(writer.busy).toBe(false);
});

test("the task's signal aborts when the screen goes, so a read inside the write stops with it", async () => {
  mount();
  const life = new Lifetime();
  const step = deferred();
  let seen: AbortSignal | undefined;
  // Starts as false so that the closing check for true can be met only by the promise of the real
  // run.
  let run: Promise<boolean> = Promise.resolve(false);
  act(() => {
    run = new Writer(life).run(async (_lower, signal) => {
      seen = signal;
      await step.promise;
    });
  });
  expect(seen?.aborted).toBe(false);
  // Ending the lifetime aborts the signal but does not interrupt the task: this one ignores the
  // signal, finishes its step, and run still resolves to true.
  life.end();
  expect(seen?.aborted).toBe(true);
  await act(async () => {
    step.resolve();
    await expect(run).resolves.toBe(true);
  });
});

test('a failure the task told itself shows no toast, and the cover may come down early', async () => {
  mount();
  const writer = new Writer();
  await act(async () => {
    await writer.run(
      async (lower) => {
        // The cover's release is called here, again in the catch and once more in the finally, so
        // calling it repeatedly must do no harm.
        lower();
        expect(screen.queryByTestId('kit.loading')).toBeNull();
        throw new Error('told');
      },
      { failure: () => null },
    );
  });
  expect(screen.queryByTestId('kit.toast')).toBeNull();
});

// Lowering the cover and freeing the writer are separate: after back the cover is gone, but busy
// stays true until the reply settles, so the button cannot send the same data twice.
test('with closeOnBack, back lowers the cover while the write goes on locked', async () => {
  mount();
  const writer = new Writer();
  const reply = deferred();
  act(() => {
    void writer.run(() => reply.promise, { closeOnBack: true });
  });
  expect(screen.getByTestId('kit.loading')).toBeTruthy();
  act(() => {
    fakeBackButton.press();
  });
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(writer.busy).toBe(true);
  await act(async () => reply.resolve());
  expect(writer.busy).toBe(false);
});

describe('a write that asks first', () => {
  const ASK = { title: 'Konfirmasi', message: 'Kirim data?' };

  test('two quick taps open one question, and "Ya" sends once', async () => {
    mount();
    const writer = new Writer();
    const task = jest.fn(() => Promise.resolve());
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both taps land in the same tick. The first run sets its lock before it awaits the answer, so
    // the second returns false without opening a dialog.
    act(() => {
      first = writer.run(task, { ask: ASK });
      second = writer.run(task, { ask: ASK });
    });
    expect(screen.getAllByTestId('kit.dialog')).toHaveLength(1);
    await act(async () => expect(await second).toBe(false));
    expect(writer.busy).toBe(true);
    await act(async () => pressDialogButton('Ya'));
    await act(async () => expect(await first).toBe(true));
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  });

  test('"Tidak" sends nothing, raises no cover and frees the writer', async () => {
    mount();
    const writer = new Writer();
    const task = jest.fn(() => Promise.resolve());
    let run!: Promise<boolean>;
    act(() => {
      run = writer.run(task, { ask: ASK });
    });
    // The cover is raised after the answer, so it does not lie over the question.
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    await act(async () => pressDialogButton('Tidak'));
    await act(async () => expect(await run).toBe(false));
    expect(task).not.toHaveBeenCalled();
    expect(writer.busy).toBe(false);
  });

  test('a screen left while its question is open sends nothing', async () => {
    mount();
    const life = new Lifetime();
    const writer = new Writer(life);
    const task = jest.fn(() => Promise.resolve());
    let run!: Promise<boolean>;
    act(() => {
      run = writer.run(task, { ask: ASK });
    });
    // The screen goes before the answer comes. Even "Ya" then counts as a refusal, because run
    // checks the lifetime again once the question closes.
    life.end();
    await act(async () => pressDialogButton('Ya'));
    await act(async () => expect(await run).toBe(false));
    expect(task).not.toHaveBeenCalled();
  });
});
