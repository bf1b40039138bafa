import { fakeServer, type FakeHandler, type FakeReply } from './fakeServer';

/** A write whose reply is not read: its name, its address and how it is sent. */
export type StatusWrite = [name: string, url: string, send: () => Promise<unknown>];

/** Holds each write to its rule: every `done` reply counts as done, every `failed` one as a failure. */
export function describeStatusWrites(writes: readonly StatusWrite[], done: readonly [string, FakeReply][], failed: readonly [string, FakeReply | FakeHandler][]) {
  describe.each(writes)('%s', (_name, url, send) => {
    test.each(done)('answered with %s is done', async (_reply, reply) => {
      fakeServer.on('POST', url, reply);
      await expect(send()).resolves.not.toThrow();
    });

    test.each(failed)('answered with %s fails', async (_reply, reply) => {
      fakeServer.on('POST', url, reply);
      await expect(send()).rejects.toThrow();
    });
  });
}
