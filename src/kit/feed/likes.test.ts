/*
 * Checks that LikeLock runs one request per post and frees the post after success or failure.
 */
import { LikeLock } from './likes';

test('a post whose like is on its way sends nothing more; another post sends beside it', async () => {
  const lock = new LikeLock();
  // Keeps the first request pending until the test calls answer.
  let answer!: () => void;
  const reply = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const send = jest.fn(() => reply);
  const running = lock.run({ ID: 7 }, send);
  // Ids are compared as text, so '7' meets the lock held by 7 and gets null without sending.
  await expect(lock.run({ ID: '7' }, send)).resolves.toBeNull();
  await expect(lock.run({ ID: 8 }, () => Promise.resolve())).resolves.toBe(true);
  expect(send).toHaveBeenCalledTimes(1);
  answer();
  await expect(running).resolves.toBe(true);
  await expect(lock.run({ ID: 7 }, send)).resolves.toBe(true);
  expect(send).toHaveBeenCalledTimes(2);
});

test('a failed like resolves false and leaves the post free for the next press', async () => {
  const lock = new LikeLock();
  await expect(lock.run({ ID: 7 }, () => Promise.reject(new Error('down')))).resolves.toBe(false);
  await expect(lock.run({ ID: 7 }, () => Promise.resolve())).resolves.toBe(true);
});
