import { act, screen } from '@testing-library/react-native';

import type { RootStackParamList, RouteName } from '@/shell/routes';

import { fakeServer, NO_REPLY, STALL, type FakeHandler, type FakeReply, type RecordedRequest } from './fakeServer';
import { renderRoute } from './render';

type Matcher = string | RegExp | ((request: RecordedRequest) => boolean);

/** One request of the screen, with a reply of the shape its server gives. */
export interface ScreenRequest {
  name: string;
  method: string;
  matcher: Matcher;
  reply: FakeReply | FakeHandler;
  /**
   * The cases after which the screen must show a failure (a toast, a dialog or a failure view).
   * By default every case: narrow it only where the screen's own rules say what a reply without a
   * body, or with null values, does.
   */
  failureOn?: readonly MalformedCase[];
}

export type MalformedCase = 'nulls' | 'wrongTypes' | 'empty' | 'html' | 'htmlError' | 'noReply' | 'timeout';

export const MALFORMED_CASES: readonly MalformedCase[] = ['nulls', 'wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'];

/** A write whose status alone tells its success: a 2xx body of any shape counts, a web page does not. */
export const STATUS_WRITE_FAILURES: readonly MalformedCase[] = ['html', 'htmlError', 'noReply', 'timeout'];

// Unless a screen says otherwise, every malformed reply must be shown as a failure.
const DEFAULT_FAILURE_ON: readonly MalformedCase[] = MALFORMED_CASES;

export interface MalformedScreen<K extends RouteName> {
  route: K;
  params?: RootStackParamList[K];
  /** Every request the screen sends while it opens. */
  requests: readonly ScreenRequest[];
  /** Runs before the screen is mounted (stored keys, platform fakes). */
  setup?: () => void | Promise<void>;
  /** How long the screen may take to settle after it opened, in ms (default 2 s). */
  settleMs?: number;
  /**
   * Mounts in place of the route alone, e.g. a tab inside a stand-in for its host screen; the
   * root it draws carries the route's name as its id.
   */
  mount?: () => void;
  /** The user's steps, once the screen has settled, that send the requests under test (a tab, a button). */
  reach?: () => void | Promise<void>;
  /** The test id shown at the end, for a screen that moves on by its own rules (default: the route's own). */
  endsOn?: (kind: MalformedCase, request: string) => string;
}

/** Every leaf of a value null, keeping its lists and records. */
export function nullLeaves(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(nullLeaves);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, nullLeaves(item)]));
  }
  return null;
}

/** Text for numbers, records for lists, lists for records, all the way down. */
export function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [String(index), wrongTypes(item)]));
  if (value !== null && typeof value === 'object') return Object.values(value).map(wrongTypes);
  if (typeof value === 'number') return 'bukan angka';
  if (typeof value === 'boolean') return 'bukan boolean';
  return value;
}

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Portal</h1></body></html>';

async function goodReply(reply: FakeReply | FakeHandler, request: RecordedRequest): Promise<FakeReply> {
  return typeof reply === 'function' ? reply(request) : reply;
}

function malformed(kind: MalformedCase, good: FakeReply | FakeHandler): FakeHandler {
  switch (kind) {
    case 'nulls':
      return async (request) => ({ json: nullLeaves((await goodReply(good, request)).json ?? null) });
    case 'wrongTypes':
      return async (request) => ({ json: wrongTypes((await goodReply(good, request)).json ?? null) });
    case 'empty':
      return () => ({ status: 200, text: '' });
    case 'html':
      return () => ({ status: 200, text: HTML_PAGE, headers: { 'Content-Type': 'text/html' } });
    case 'htmlError':
      return () => ({ status: 500, text: HTML_PAGE, headers: { 'Content-Type': 'text/html' } });
    case 'noReply':
      return NO_REPLY;
    case 'timeout':
      return STALL;
  }
}

const SPINNER = /(^kit\.loading$|\.loading$)/;
const FAILURE = /(^kit\.toast$|^kit\.dialog$|\.error$)/;

function shownIds(pattern: RegExp): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && pattern.test(node.props.testID)).map(
    (node) => node.props.testID as string,
  );
}

/** Moves time on in small steps; true when a failure showed at some step (toasts go away). */
async function advance(ms: number): Promise<boolean> {
  let sawFailure = false;
  for (let left = ms; left > 0; left -= 250) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(250, left));
    });
    if (shownIds(FAILURE).length > 0) sawFailure = true;
  }
  return sawFailure;
}

/** With MALFORMED_LOG=<file>, each run appends "route requests reach" to the file (how far the runner reaches). */
function logCoverage(route: string, requests: number, reaches: boolean) {
  const file = process.env.MALFORMED_LOG;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (file) require('node:fs').appendFileSync(file, `${route} ${requests} ${reaches ? 'reach' : '-'}\n`);
}

/**
 * Opens the screen once per request and per malformed case, the other requests answered well, and
 * holds that the screen stays mounted, that no spinner or loading cover stays up, and that a
 * failure is shown where one is due.
 */
export function describeMalformedReplies<K extends RouteName>(screenUnderTest: MalformedScreen<K>): void {
  const { route, params, requests, setup, settleMs = 2000, mount, reach, endsOn } = screenUnderTest;
  logCoverage(route, requests.length, reach !== undefined);
  const cases = requests.flatMap((request) => MALFORMED_CASES.map((kind) => [request.name, kind, request] as const));

  describe(`${route} under malformed replies`, () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    if (cases.length === 0) {
      test('sends no request and stays', async () => {
        await setup?.();
        if (mount) mount();
        else renderRoute(route, params);
        await advance(settleMs);
        if (reach) {
          await reach();
          await advance(settleMs);
        }
        expect(screen.queryByTestId(route)).not.toBeNull();
        expect(shownIds(SPINNER)).toEqual([]);
        expect(fakeServer.requests).toEqual([]);
      });
      return;
    }

    test.each(cases)('%s answered with %s', async (_name, kind, broken) => {
      for (const request of requests) {
        fakeServer.on(request.method, request.matcher, request === broken ? malformed(kind, request.reply) : request.reply);
      }
      await setup?.();
      if (mount) mount();
      else renderRoute(route, params);
      const askedSoFar = () => fakeServer.requestsTo(broken.matcher).length;
      let sawFailure = await advance(settleMs);
      if (kind === 'timeout' && (!reach || askedSoFar() > 0)) sawFailure = (await advance(31_000)) || sawFailure;
      if (reach) {
        const before = askedSoFar();
        await reach();
        sawFailure = (await advance(settleMs)) || sawFailure;
        if (kind === 'timeout' && askedSoFar() > before) sawFailure = (await advance(31_000)) || sawFailure;
      }

      expect(screen.queryByTestId('ScreenBoundary')).toBeNull();
      expect(screen.queryByTestId(endsOn?.(kind, broken.name) ?? route)).not.toBeNull();
      expect(shownIds(SPINNER)).toEqual([]);
      const failureOn = broken.failureOn ?? DEFAULT_FAILURE_ON;
      const asked = fakeServer.requestsTo(broken.matcher).length > 0;
      if (asked && failureOn.includes(kind)) expect(sawFailure).toBe(true);
    });
  });
}
