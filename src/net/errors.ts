/** The server answered with an HTTP error status; `body` is the parsed reply (JSON when it parses, else text). */
export class HttpError extends Error {
  readonly status: number;
  readonly body: unknown;
  readonly url: string;

  constructor(status: number, body: unknown, url: string) {
    super(`HTTP ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
    this.url = url;
  }
}

/** No reply at all: offline, refused, the connection broke, or none came within the time-out. */
export class NoReplyError extends Error {
  readonly url: string;
  readonly timedOut: boolean;

  constructor(url: string, cause?: unknown, timedOut = false) {
    super(timedOut ? 'No reply from server in time' : 'No reply from server');
    this.name = 'NoReplyError';
    this.url = url;
    this.cause = cause;
    this.timedOut = timedOut;
  }
}

/** A successful reply whose body is not what the caller expects (e.g. not JSON). */
export class BadReplyError extends Error {
  readonly status: number;
  readonly text: string;
  readonly url: string;

  constructor(status: number, text: string, url: string, message = 'Unexpected reply from server') {
    super(message);
    this.name = 'BadReplyError';
    this.status = status;
    this.text = text;
    this.url = url;
  }
}

export type RequestError = HttpError | NoReplyError | BadReplyError;

export function isRequestError(error: unknown): error is RequestError {
  return error instanceof HttpError || error instanceof NoReplyError || error instanceof BadReplyError;
}

/** The `{name, message, status}` record that the gateway puts in an error body, when it is there. */
export interface GatewayErrorBody {
  name?: string;
  message?: string;
  status?: number | string;
}

export function gatewayErrorBody(error: unknown): GatewayErrorBody | null {
  if (!(error instanceof HttpError)) return null;
  const { body } = error;
  return body !== null && typeof body === 'object' ? (body as GatewayErrorBody) : null;
}
