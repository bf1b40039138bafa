import type { QueryParams } from './query';

/** A React Native file part. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export type FieldValue = string | number | boolean | null | undefined | FilePart;

/** Form fields, sent in the order given. */
export type Fields = readonly (readonly [string, FieldValue])[] | Readonly<Record<string, FieldValue>>;

/**
 * A service's session of its own (the back office's): its token is read as each request is sent,
 * and it is told when the server refuses that token with a 401.
 */
export interface SessionKey {
  token(): string;
  expired(): void;
}

/**
 * `bearer` is the gateway's session key: for its callers a 401 is a failure like any other, since
 * nothing reacts to an expired key there. `session` sends "Bearer <token>" and runs the session's
 * own expiry on a 401.
 */
export type Auth = { basic: { username: string; password: string } } | { bearer: string } | { session: SessionKey };

export type Body = { json: unknown } | { form: Fields } | { multipart: Fields; emptyAsNull?: boolean } | { xml: string };

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method?: Method;
  query?: QueryParams;
  auth?: Auth;
  body?: Body;
  headers?: Readonly<Record<string, string>>;
  /** The Accept header (JSON, text or anything, unless told); null sends none. */
  accept?: string | null;
  /** 'json' (default) parses the reply; 'text' hands it over as it came. */
  reply?: 'json' | 'text';
  /** Ends the request as "no reply" after this many ms (default 30 s). */
  timeoutMs?: number;
  /** Cancels the request when it aborts: it then ends as "no reply". */
  signal?: AbortSignal;
}

export interface Reply<T> {
  status: number;
  /** The parsed body; null when the body was empty. */
  data: T;
  headers: Headers;
}
