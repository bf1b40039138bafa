/*
 * Checks the web key-value store over a backing passed in by each test, so no real localStorage is
 * touched, and then the choice of backing itself when localStorage throws.
 */
import { createWebKeyValueStore, pickStorage, RESERVED_PREFIX } from './browserStorage';

/**
 * A reader that yields undefined skips the probe, so each call returns a new, empty memory store.
 */
function memory(): Storage {
  return pickStorage(() => undefined);
}

test('lists and clears only its own keys, not those of the other platform modules', async () => {
  const backing = memory();
  // Written straight to the backing, since this key stands for another module's data; `clear` must
  // leave it there.
  backing.setItem(`${RESERVED_PREFIX}secure/authKey.0`, 'secret');
  const store = createWebKeyValueStore(() => backing);
  await store.setItem('authUser', '{}');
  await store.setItem('isIntroShowed', '1');

  expect(await store.getAllKeys()).toEqual(['authUser', 'isIntroShowed']);
  await store.clear();
  expect(await store.getAllKeys()).toEqual([]);
  expect(backing.getItem(`${RESERVED_PREFIX}secure/authKey.0`)).toBe('secret');
});

test('multiRemove removes exactly the keys named', async () => {
  const backing = memory();
  const store = createWebKeyValueStore(() => backing);
  await store.setItem('a', '1');
  await store.setItem('b', '2');
  await store.setItem('c', '3');
  await store.multiRemove(['a', 'c']);
  expect(await store.getAllKeys()).toEqual(['b']);
});

test.each([
  [
    'reading it throws',
    () => {
      throw new Error('SecurityError');
    },
  ],
  [
    'writing it throws',
    () =>
      ({
        // No `removeItem` is needed: the probe's write throws first.
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      }) as unknown as Storage,
  ],
])('falls back to memory when localStorage is unusable (%s)', (_, readLocal) => {
  const backing = pickStorage(readLocal);
  backing.setItem('k', 'v');
  expect(backing.getItem('k')).toBe('v');
});
