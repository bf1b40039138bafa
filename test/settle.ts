import { act } from '@testing-library/react-native';

// Taken before any test fakes the timers.
const realSetImmediate = globalThis.setImmediate;

/**
 * Lets every pending promise run to its end inside `act`: the fake server's replies, the store's
 * reads and writes and the state updates they cause. Timers, fake or real, are left as they are.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    // A few turns of the event loop: a reply read from a stream, or parsed after a store read, takes more than one.
    for (let turn = 0; turn < 5; turn += 1) await new Promise<void>((resolve) => realSetImmediate(resolve));
  });
}

/** Lists draw their cells in batches 50 ms apart: lets the last batch land inside the test. */
export const listsDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Fake timers in every test of a file: a list's cell batches, toasts and a screen's own timers run
 * only when the test moves time on (inside act), never after it has looked.
 */
export function fakeTimersInEachTest(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}
