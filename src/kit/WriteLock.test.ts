/*
 * Checks that the lock refuses overlapping runs and is free again after a success, a rejection or
 * a synchronous throw.
 */
import { WriteLock } from './WriteLock';

/**
 * A promise settled from outside, which lets a test hold the first run in flight while it tries a
 * second. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a second run while the first is on its way is refused at once and starts nothing', async () => {
  const lock = new WriteLock();
  const reply = deferred<string>();
  const second = jest.fn(async () => 'second');

  const first = lock.run(() => reply.promise);
  expect(lock.busy).toBe(true);
  await expect(lock.run(second)).resolves.toBeUndefined();
  expect(second).not.toHaveBeenCalled();

  reply.resolve('saved');
  await expect(first).resolves.toBe('saved');
  expect(lock.busy).toBe(false);
  await expect(lock.run(second)).resolves.toBe('second');
});

test.each([
  ['rejects', () => Promise.reject(new Error('HTTP 500'))],
  ['throws before its promise', () => {
    // Thrown while `task()` is being called, so there is no promise to await yet; `run` makes that
    // call inside its `try`, so `finally` still frees the lock.
    throw new Error('HTTP 500');
  }],
])('a task that %s passes the error on and frees the lock', async (_name, task) => {
  const lock = new WriteLock();
  await expect(lock.run(task)).rejects.toThrow('HTTP 500');
  expect(lock.busy).toBe(false);
});
