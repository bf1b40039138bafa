import { HttpError } from './errors';

/** A body as a record; an error body of a text reply comes as unparsed JSON text. */
function asRecord(body: unknown): Record<string, unknown> | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * The server's own refusal: a body marked `status` "EF", whose `text` says why. Given a reply body
 * or a failed request (its error body); null when it is no such refusal.
 */
export function refusalText(bodyOrError: unknown): string | null {
  const body = asRecord(bodyOrError instanceof HttpError ? bodyOrError.body : bodyOrError);
  if (body?.status !== 'EF') return null;
  const { text } = body;
  return text === undefined || text === null ? '' : String(text);
}
