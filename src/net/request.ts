import { Base64 } from 'js-base64';

import { clock } from '@/platform/clock';

import { BadReplyError, HttpError, NoReplyError } from './errors';
import { toFormValue } from './filePart';
import { withQuery } from './query';
import { ShapeError, type Reader } from './read';
import type { Auth, Body, FieldValue, Fields, FilePart, Method, Reply, RequestOptions } from './types';

/** How long a request may wait for its reply unless its caller names another time. */
export const DEFAULT_TIMEOUT_MS = 30_000;

function fieldList(fields: Fields): readonly (readonly [string, FieldValue])[] {
  return Array.isArray(fields) ? fields : Object.entries(fields);
}

function isFilePart(value: FieldValue): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

function fieldText(value: Exclude<FieldValue, FilePart>, emptyAsNull: boolean): string {
  if (value === null || value === undefined) return emptyAsNull ? 'null' : '';
  const text = String(value);
  return text === '' && emptyAsNull ? 'null' : text;
}

export function authorization(auth: Auth): string {
  if ('bearer' in auth) return `Bearer ${auth.bearer}`;
  if ('session' in auth) return `Bearer ${auth.session.token()}`;
  // The Basic scheme's charset is UTF-8, so a password beyond Latin-1 still encodes.
  return `Basic ${Base64.encode(`${auth.basic.username}:${auth.basic.password}`)}`;
}

async function encodeBody(body: Body, headers: Record<string, string>): Promise<BodyInit> {
  if ('json' in body) {
    headers['Content-Type'] = 'application/json';
    return JSON.stringify(body.json);
  }
  if ('xml' in body) {
    headers['Content-Type'] = 'text/xml; charset=utf-8';
    return body.xml;
  }
  if ('form' in body) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    return fieldList(body.form)
      .map(([name, value]) => {
        const text = isFilePart(value) ? value.uri : fieldText(value, false);
        return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
      })
      .join('&');
  }
  const form = new FormData();
  for (const [name, value] of fieldList(body.multipart)) {
    if (isFilePart(value)) {
      form.append(name, (await toFormValue(value)) as unknown as Blob);
    } else {
      form.append(name, fieldText(value, body.emptyAsNull ?? false));
    }
  }
  return form;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Sends one request. Resolves with the parsed reply on a 2xx status; rejects with
 * HttpError (status and parsed body), NoReplyError (no reply, none within the time-out, or
 * cancelled through `signal`; the request is then aborted) or BadReplyError (a 2xx reply that is not JSON when JSON was
 * expected). No retries. A 401 also tells the request's `session`, when it has one.
 */
export async function request<T = unknown>(url: string, options: RequestOptions = {}): Promise<Reply<T>> {
  const method: Method = options.method ?? (options.body ? 'POST' : 'GET');
  const address = withQuery(url, options.query);
  const accept = options.accept === undefined ? 'application/json, text/plain, */*' : options.accept;
  const headers: Record<string, string> = { ...(accept === null ? {} : { Accept: accept }), ...options.headers };
  if (options.auth) headers.Authorization = authorization(options.auth);
  const body = options.body ? await encodeBody(options.body, headers) : undefined;

  const abort = new AbortController();
  let timedOut = false;
  const timer = clock.setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  const cancel = () => abort.abort();
  if (options.signal?.aborted) cancel();
  options.signal?.addEventListener('abort', cancel);
  let response: Response;
  let text: string;
  try {
    response = await fetch(address, { method, headers, body, signal: abort.signal });
    text = await response.text();
  } catch (cause) {
    throw new NoReplyError(address, cause, timedOut);
  } finally {
    clock.clearTimeout(timer);
    options.signal?.removeEventListener('abort', cancel);
  }

  const wantsText = options.reply === 'text';
  const parsed = wantsText ? null : parseJson(text);
  if (!response.ok) {
    // The one place where an expired key is met: the session that sent it decides what follows.
    if (response.status === 401 && options.auth && 'session' in options.auth) options.auth.session.expired();
    const errorBody = parsed && parsed.ok ? parsed.value : text;
    throw new HttpError(response.status, errorBody, address);
  }
  if (wantsText) return { status: response.status, data: text as T, headers: response.headers };
  if (!parsed || !parsed.ok) throw new BadReplyError(response.status, text, address);
  return { status: response.status, data: parsed.value as T, headers: response.headers };
}

export interface CallOptions extends Omit<RequestOptions, 'auth' | 'reply'> {
  /** The session key, sent as "Bearer <authKey>". */
  authKey?: string;
  auth?: Auth;
}

/**
 * One endpoint call: sends the request (the session key as bearer when given) and reads the reply
 * with `reader`. A reply of the wrong shape rejects with BadReplyError, like a reply that is no JSON.
 */
export async function call<T>(url: string, options: CallOptions, reader: Reader<T>): Promise<T> {
  const { authKey, auth, ...rest } = options;
  const reply = await request<unknown>(url, { ...rest, auth: authKey !== undefined ? { bearer: authKey } : auth });
  return readReply(reply, reader, url);
}

export interface CallTextOptions extends CallOptions {
  /** A web page sent in the server's stead (a proxy's or a captive portal's) is BadReplyError, not the reply's text. */
  refuseWebPage?: boolean;
}

/** Like `call`, for endpoints whose reply is plain text. */
export async function callText(url: string, options: CallTextOptions): Promise<string> {
  const { authKey, auth, refuseWebPage, ...rest } = options;
  const reply = await request<string>(url, {
    ...rest,
    reply: 'text',
    auth: authKey !== undefined ? { bearer: authKey } : auth,
  });
  if (refuseWebPage && isWebPage(reply.data, reply.headers)) throw new BadReplyError(reply.status, reply.data, url, WEB_PAGE);
  return reply.data;
}

const WEB_PAGE = "A web page in the server's stead";

/** A web page sent in the server's stead (a proxy's or a captive portal's), by its type or its first tag. */
function isWebPage(text: string, headers: Headers): boolean {
  if ((headers.get('Content-Type') ?? '').toLowerCase().includes('text/html')) return true;
  return /^\s*<(!doctype html|html)[\s>]/i.test(text);
}

/**
 * For a write whose success is its status alone: any 2xx reply counts, whatever its body (none, a
 * text such as "OK", JSON), and resolves with the status; a web page in the server's stead is
 * BadReplyError. Failures as `request`.
 */
export async function callStatus(url: string, options: CallOptions): Promise<number> {
  const { authKey, auth, ...rest } = options;
  const reply = await request<string>(url, {
    ...rest,
    reply: 'text',
    auth: authKey !== undefined ? { bearer: authKey } : auth,
  });
  if (isWebPage(reply.data, reply.headers)) throw new BadReplyError(reply.status, reply.data, url, WEB_PAGE);
  return reply.status;
}

/** Reads an already received reply; a wrong shape becomes BadReplyError. */
export function readReply<T>(reply: Reply<unknown>, reader: Reader<T>, url: string): T {
  try {
    return reader(reply.data, '');
  } catch (error) {
    if (error instanceof ShapeError) {
      throw new BadReplyError(reply.status, safeJson(reply.data), url, `Unexpected reply: ${error.message}`);
    }
    throw error;
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}
