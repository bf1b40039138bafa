import { BadReplyError, callText, type Fields } from '@/net';

/** What a write of the reports tells: done, or refused by the server. */
export type Outcome = 'done' | 'refused';

/** A body's outcome: "error" as its `status` is a refusal; any other body, JSON of any shape or a text such as "OK", is done. */
function outcomeOf(text: string): Outcome | null {
  if (text.trim() === '') return null;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return 'done';
  }
  if (body === null) return null;
  return typeof body === 'object' && !Array.isArray(body) && (body as { status?: unknown }).status === 'error' ? 'refused' : 'done';
}

/**
 * A write of the reports, a multipart POST whose reply is judged by its body: its `status` "error"
 * is a refusal, any other body means done; null for a 2xx reply without a body. A web page is
 * BadReplyError; no reply and an error status fail as every request does.
 */
export async function postOutcome(url: string, authKey: string, fields: Fields): Promise<Outcome | null> {
  return outcomeOf(await callText(url, { method: 'POST', authKey, body: { multipart: fields }, refuseWebPage: true }));
}

/** Where a reply without a body tells nothing the screen can act on: it fails as an unreadable reply. */
export async function withBody(url: string, outcome: Promise<Outcome | null>): Promise<Outcome> {
  const told = await outcome;
  if (told === null) throw new BadReplyError(200, '', url, 'A reply without a body');
  return told;
}
