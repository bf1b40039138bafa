import { fakeServer, type FakeReply, type RecordedRequest } from '../fakeServer';

type Matcher = string | RegExp | ((request: RecordedRequest) => boolean);

/** What one page request gets: that many rows, a failure, or a reply held until the test releases it. */
export type PageStep = number | 'fail' | 'hold';

export interface ScriptedPagesOptions {
  /** The page number a request asks for. */
  page: (request: RecordedRequest) => number;
  /** A row of the list, from an id unique to its request and place ("<request>-<index>"). */
  row: (id: string) => unknown;
  /** The reply holding the rows (default: the bare list). */
  body?: (rows: unknown[]) => unknown;
  /** How many rows a page brings when the test planned nothing (default 2). */
  full?: number;
}

/**
 * A paged endpoint whose replies the test scripts: each request takes the next planned step;
 * without one it answers a full page. Row ids tell which request brought them.
 */
export function scriptedPages(method: string, matcher: Matcher, { page, row, body = (rows) => rows, full = 2 }: ScriptedPagesOptions) {
  const steps: PageStep[] = [];
  const held: { request: number; answer: (reply: FakeReply) => void }[] = [];
  let count = 0;
  const rows = (request: number, n: number): FakeReply => ({ json: body(Array.from({ length: n }, (_, index) => row(`${request}-${index}`))) });
  const failure: FakeReply = { status: 500, json: { message: 'gagal' } };
  const route = fakeServer.on(method, matcher, () => {
    count += 1;
    const request = count;
    const step = steps.shift() ?? full;
    if (step === 'fail') return failure;
    if (step === 'hold') return new Promise<FakeReply>((answer) => held.push({ request, answer }));
    return rows(request, step);
  });
  return {
    /** Plans the steps of the next requests, in order. */
    next(...planned: PageStep[]) {
      steps.push(...planned);
    },
    /** Answers the oldest held request: that many rows, or a failure. */
    release(outcome: number | 'fail') {
      const oldest = held.shift();
      if (!oldest) throw new Error('No request is held');
      oldest.answer(outcome === 'fail' ? failure : rows(oldest.request, outcome));
    },
    /** The page numbers asked for, in order. */
    pages: () => route.calls.map(page),
    calls: route.calls,
  };
}

export type ScriptedPages = ReturnType<typeof scriptedPages>;

/** The ids of the rows that request n brought, in order. */
export const rowsOf = (request: number, count: number) => Array.from({ length: count }, (_, index) => `${request}-${index}`);
