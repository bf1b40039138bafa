import { act } from '@testing-library/react-native';

// Taken before any test fakes the timers.
const realSetImmediate = globalThis.setImmediate;

/**
 * Lets every pending promise run to its end inside `act`: the fake server's replies, the store's
 * reads and writes and the state updates they cause. Timers, fake or real, are left as they are.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  });
}
