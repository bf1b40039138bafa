import type { FilePart } from '@/net';

export interface RecordedPart {
  name: string;
  value?: string;
  file?: FilePart;
}

export interface RecordedRequest {
  method: string;
  url: string;
  /** The address without its query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  text?: string;
  json?: unknown;
  /** URL-encoded fields, in order. */
  form?: [string, string][];
  /** Multipart fields, in order. */
  parts?: RecordedPart[];
  xml?: string;
  /** The request's abort signal, where it has one. */
  signal?: AbortSignal;
}

export type FakeReply = { status?: number; json?: unknown; text?: string; headers?: Record<string, string> };
export type FakeHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;
type Matcher = string | RegExp | ((request: RecordedRequest) => boolean);

interface Route {
  method: string;
  matcher: Matcher;
  handler: FakeHandler;
  once: boolean;
  calls: RecordedRequest[];
}

/** Thrown by a handler to make the request fail as if no reply came. */
export const NO_REPLY: FakeHandler = () => {
  throw new TypeError('Network request failed');
};

/** A reply that never comes: the request ends only when the client aborts it (its time-out). */
export const STALL: FakeHandler = () => new Promise<FakeReply>(() => undefined);

function matches(route: Route, request: RecordedRequest): boolean {
  if (route.method !== '*' && route.method !== request.method) return false;
  const { matcher } = route;
  if (typeof matcher === 'string') return request.path === matcher || request.url === matcher;
  if (matcher instanceof RegExp) return matcher.test(request.url);
  return matcher(request);
}

function lowerCaseHeaders(headers: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

interface RNFormDataLike {
  getParts(): { fieldName: string; string?: string; uri?: string; type?: string; name?: string }[];
}

function isRNFormData(body: unknown): body is RNFormDataLike {
  return typeof body === 'object' && body !== null && typeof (body as RNFormDataLike).getParts === 'function';
}

function record(input: RequestInfo | URL, init: RequestInit | undefined): RecordedRequest {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const parsed = new URL(url);
  const query: Record<string, string> = {};
  parsed.searchParams.forEach((value, name) => {
    query[name] = value;
  });
  const headers = lowerCaseHeaders(init?.headers);
  const recorded: RecordedRequest = {
    method: (init?.method ?? 'GET').toUpperCase(),
    url,
    path: url.split('?')[0],
    query,
    headers,
  };
  if (init?.signal) recorded.signal = init.signal;
  const body = init?.body;
  if (isRNFormData(body)) {
    recorded.parts = body
      .getParts()
      .map((part) =>
        part.uri !== undefined ? { name: part.fieldName, file: { uri: part.uri, type: part.type ?? '', name: part.name ?? '' } } : { name: part.fieldName, value: part.string },
      );
  } else if (typeof body === 'string') {
    recorded.text = body;
    const type = headers['content-type'] ?? '';
    if (type.includes('json')) recorded.json = JSON.parse(body);
    if (type.includes('xml')) recorded.xml = body;
    if (type.includes('x-www-form-urlencoded')) recorded.form = [...new URLSearchParams(body).entries()];
  }
  return recorded;
}

function toResponse(reply: FakeReply): Response {
  const status = reply.status ?? 200;
  if (reply.json !== undefined) {
    return new Response(JSON.stringify(reply.json), {
      status,
      headers: { 'Content-Type': 'application/json', ...reply.headers },
    });
  }
  return new Response(reply.text ?? '', { status, headers: reply.headers });
}

/**
 * Stands in for `fetch` in Jest: answers from the handlers a test registers, records every
 * request, and fails the test on a request that no handler expected.
 */
class FakeServer {
  private routes: Route[] = [];
  private unexpected: RecordedRequest[] = [];
  private fallback: ((request: Request) => Response | Promise<Response>) | null = null;
  /** Ends each request still waiting for its reply. */
  private awaited = new Set<(error: Error) => void>();
  private ended = false;
  readonly requests: RecordedRequest[] = [];

  install(): void {
    this.routes = [];
    this.unexpected = [];
    this.fallback = null;
    this.requests.length = 0;
    this.awaited.clear();
    this.ended = false;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => this.handle(input, init)) as typeof fetch;
  }

  /** Answers every matching request; `reply` is a handler or a fixed reply. */
  on(method: string, matcher: Matcher, reply: FakeHandler | FakeReply = {}): Route {
    const route: Route = {
      method: method.toUpperCase(),
      matcher,
      handler: typeof reply === 'function' ? reply : () => reply,
      once: false,
      calls: [],
    };
    this.routes.push(route);
    return route;
  }

  /** Answers the next matching request only; handlers registered once are used in order. */
  once(method: string, matcher: Matcher, reply: FakeHandler | FakeReply = {}): Route {
    const route = this.on(method, matcher, reply);
    route.once = true;
    return route;
  }

  /** Sends every request nobody registered to the given app (e.g. the stand-in server). */
  fallBackTo(app: { fetch: (request: Request) => Response | Promise<Response> }): void {
    this.fallback = (request) => app.fetch(request);
  }

  requestsTo(matcher: Matcher): RecordedRequest[] {
    const probe: Route = { method: '*', matcher, handler: NO_REPLY, once: false, calls: [] };
    return this.requests.filter((request) => matches(probe, request));
  }

  /**
   * Ends the test's traffic: a request still waiting for its reply fails as if no reply came, so
   * the app's request ends and clears its time-out timer, and a request sent from here on (by a
   * screen that is gone) fails the same way. The test setup calls it after each test, before
   * `verify`. Returns how many requests were still waiting.
   */
  endAll(): number {
    this.ended = true;
    const waiting = [...this.awaited];
    this.awaited.clear();
    waiting.forEach((fail) => fail(new TypeError('Network request failed')));
    return waiting.length;
  }

  verify(): void {
    if (this.unexpected.length === 0) return;
    const list = this.unexpected.map((r) => `${r.method} ${r.url}`).join('\n  ');
    this.unexpected = [];
    throw new Error(`Requests nobody expected:\n  ${list}`);
  }

  private async handle(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    if (this.ended) throw new TypeError('Network request failed');
    const recorded = record(input, init);
    this.requests.push(recorded);
    const index = this.routes.findIndex((route) => matches(route, recorded));
    if (index < 0) {
      if (this.fallback) return this.untilEnd(Promise.resolve(this.fallback(await toStandardRequest(recorded, init))));
      this.unexpected.push(recorded);
      throw new TypeError(`Unexpected request: ${recorded.method} ${recorded.url}`);
    }
    const route = this.routes[index];
    if (route.once) this.routes.splice(index, 1);
    route.calls.push(recorded);
    return toResponse(await this.untilEnd(abortable(route.handler(recorded), init?.signal)));
  }

  /** The reply, unless the test ends first. */
  private untilEnd<T>(reply: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.awaited.add(reject);
      reply.then(
        (value) => {
          this.awaited.delete(reject);
          resolve(value);
        },
        (error: unknown) => {
          this.awaited.delete(reject);
          reject(error);
        },
      );
    });
  }
}

/** Rejects as fetch does when the request's signal aborts before the reply is ready. */
function abortable<T>(reply: T | Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return Promise.resolve(reply);
  if (signal.aborted) return Promise.reject(new DOMException('Aborted', 'AbortError'));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new DOMException('Aborted', 'AbortError'));
    signal.addEventListener('abort', onAbort, { once: true });
    Promise.resolve(reply).then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

async function toStandardRequest(recorded: RecordedRequest, init?: RequestInit): Promise<Request> {
  let body: BodyInit | undefined;
  if (recorded.parts) {
    // Node's Request cannot carry React Native's FormData; rebuild it with plain parts.
    const NodeFormData = (globalThis as unknown as { NodeFormData: typeof FormData }).NodeFormData;
    const form = new NodeFormData();
    for (const part of recorded.parts) {
      if (part.file) form.append(part.name, new Blob(['file'], { type: part.file.type }), part.file.name);
      else form.append(part.name, part.value ?? '');
    }
    body = form as unknown as BodyInit;
  } else if (typeof init?.body === 'string') {
    body = init.body;
  }
  const headers = { ...recorded.headers };
  if (recorded.parts) delete headers['content-type'];
  return new Request(recorded.url, { method: recorded.method, headers, body });
}

export const fakeServer = new FakeServer();
