import { BadReplyError, gatewayErrorBody, HttpError, NoReplyError } from './errors';
import { refusalText } from './refusal';

/**
 * What of a failure a rule shows after its words:
 * - `message`: the failure's own text;
 * - `status`: an error reply's status code; `statusName`: its standard name ("Not Found"), else the code;
 * - `body`: an error reply's body as it came (a parsed one as JSON); an empty body shows nothing;
 * - `gateway`: "<status> <name> - <message>" of the gateway's error body, the status code alone when it names no error;
 * - `refusal`: the text of the server's "EF" refusal.
 */
export type FailurePart = 'message' | 'status' | 'statusName' | 'body' | 'gateway' | 'refusal';

export interface FailureRule<E = unknown> {
  /** The feature's own words, first. */
  text?: string;
  /** What of the failure follows them; a function gives a feature's own part, null for none. */
  shows?: FailurePart | ((error: E) => string | null);
  /** Stands between the words and the part shown, only when there is a part. */
  lead?: string;
  /** The rule for a failure whose text, its prefix included, would say nothing. */
  whenEmpty?: FailureRule<E>;
}

type Rule = FailureRule | string;

/** A rule for a feature's own failure, matched by its class. */
export interface OwnFailure {
  readonly type: abstract new (...args: never[]) => unknown;
  readonly rule: FailureRule<never>;
}

export const ownFailure = <E>(type: abstract new (...args: never[]) => E, rule: FailureRule<E>): OwnFailure => ({
  type,
  rule: rule as FailureRule<never>,
});

/**
 * A feature's failure texts, one rule per kind of failure, tried in this order: its own failures,
 * the server's refusal, an error status, no reply, a reply that could not be read. A kind without a
 * rule, and any other failure, takes `otherwise`. A rule given as text is those words alone.
 */
export interface FailureTexts {
  own?: readonly OwnFailure[];
  refused?: Rule;
  status?: Rule;
  noReply?: Rule;
  badReply?: Rule;
  otherwise: Rule;
}

const STATUS_NAMES: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function bodyText(body: unknown): string | null {
  if (body === null || body === undefined || body === '') return null;
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? null;
  } catch {
    return String(body);
  }
}

function gatewayText(error: HttpError): string {
  const body = gatewayErrorBody(error);
  if (!body || body.name === undefined || body.name === null) return String(error.status);
  return `${body.status ?? error.status} ${body.name} - ${body.message ?? ''}`;
}

function partOf(error: unknown, part: FailurePart): string | null {
  if (part === 'message') return error instanceof Error ? error.message : String(error);
  if (part === 'refusal') return refusalText(error);
  if (!(error instanceof HttpError)) return null;
  if (part === 'status') return String(error.status);
  if (part === 'statusName') return STATUS_NAMES[error.status] ?? String(error.status);
  if (part === 'body') return bodyText(error.body);
  return gatewayText(error);
}

function ruleFor(error: unknown, texts: FailureTexts): Rule {
  const own = texts.own?.find(({ type }) => error instanceof type);
  // The error is of the class the rule was written for.
  if (own) return own.rule as FailureRule;
  if (texts.refused !== undefined && refusalText(error) !== null) return texts.refused;
  const kind = error instanceof HttpError ? texts.status : error instanceof NoReplyError ? texts.noReply : error instanceof BadReplyError ? texts.badReply : undefined;
  return kind ?? texts.otherwise;
}

function apply(error: unknown, rule: Rule, prefix: string): string {
  if (typeof rule === 'string') return prefix + rule;
  const { text = '', shows, lead = '', whenEmpty } = rule;
  const part = shows === undefined ? null : typeof shows === 'function' ? shows(error) : partOf(error, shows);
  const whole = prefix + text + (part === null ? '' : lead + part);
  return whole === '' && whenEmpty ? apply(error, whenEmpty, prefix) : whole;
}

/** The text of a failure by a feature's rules, after `prefix` (an alert's own words). */
export function failureText(error: unknown, texts: FailureTexts, prefix = ''): string {
  return apply(error, ruleFor(error, texts), prefix);
}
