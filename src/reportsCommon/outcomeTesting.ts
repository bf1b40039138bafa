// Helpers of the report write tests: the replies a write of the reports meets, and what each must tell.
import { screen } from '@testing-library/react-native';

import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import type { renderRoute } from '@test/render';
import type { RouteName } from '@/shell/routes';

const HTML = '<!DOCTYPE html><html><body><h1>Login Wi-Fi</h1></body></html>';

type Told = 'done' | 'refused' | 'failed';

/**
 * "status" "error" is a refusal; "any other reply with a body" means done, a plain text such as
 * "OK" too; a web page that a proxy or a portal sends in the server's stead stays a failure.
 */
const REPLIES: [string, Told, FakeReply][] = [
  ['a 200 "OK" text', 'done', { status: 200, text: 'OK', headers: { 'Content-Type': 'text/plain' } }],
  ['JSON of another shape', 'done', { status: 201, json: ['tersimpan'] }],
  ['"status" "error"', 'refused', { json: { status: 'error', message: 'Data tidak valid' } }],
  ["a web page in the server's stead", 'failed', { status: 200, text: HTML, headers: { 'Content-Type': 'text/html' } }],
  ['a web page without its type', 'failed', { status: 200, text: HTML }],
];

export interface OutcomeWrite {
  name: string;
  address: string;
  /** Opens the screen and sends the write. */
  send: () => Promise<ReturnType<typeof renderRoute>>;
  /** The screen shown once the write is done, and the one that stays after a refusal or a failure. */
  after: RouteName;
  stays: RouteName;
  /** The toasts of each outcome. */
  done: string;
  refused: string;
  failed: string;
}

/** Each write answered with each reply: its toast, the screen it ends on, and no cover left up. */
export function describeOutcomeWrites(writes: readonly OutcomeWrite[]): void {
  describe.each(writes.map((write) => [write.name, write] as const))('%s', (_name, write) => {
    test.each(REPLIES)('answered with %s: %s', async (_reply, told, reply) => {
      const route = fakeServer.on('POST', write.address, reply);
      const view = await write.send();
      expect(route.calls).toHaveLength(1);
      expectToast(write[told], told === 'done' ? 'success' : 'danger');
      expect(view.currentRoute()?.name).toBe(told === 'done' ? write.after : write.stays);
      expect(screen.queryByTestId('kit.loading')).toBeNull();
    });
  });
}
