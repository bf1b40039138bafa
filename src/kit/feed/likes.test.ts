import { LikeLock } from './likes';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a post whose like is on its way sends nothing more; another post sends beside it', async () => {
  const lock = new LikeLock();
  const first = deferred();
  const send = jest.fn(() => first.promise);
  const running = lock.run({ ID: 7 }, send);
  await expect(lock.run({ ID: '7' }, send)).resolves.toBeNull();
  await expect(lock.run({ ID: 8 }, () => Promise.resolve())).resolves.toBe(true);
  expect(send).toHaveBeenCalledTimes(1);
  first.resolve();
  await expect(running).resolves.toBe(true);
  await expect(lock.run({ ID: 7 }, send)).resolves.toBe(true);
  expect(send).toHaveBeenCalledTimes(2);
});

test('a failed like resolves false and leaves the post free for the next press', async () => {
  const lock = new LikeLock();
  await expect(lock.run({ ID: 7 }, () => Promise.reject(new Error('down')))).resolves.toBe(false);
  await expect(lock.run({ ID: 7 }, () => Promise.resolve())).resolves.toBe(true);
});
