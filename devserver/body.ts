import type { Context } from 'hono';

/*
 * Reading request bodies. Each reader answers an empty value for a missing or malformed body, so
 * a route checks the fields it needs and refuses in the server's own words.
 */

/** A JSON object body; anything else reads as no fields. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A URL-encoded or multipart body: its text fields and its files (the last of a repeated name). */
export async function formBody(c: Context): Promise<{ fields: Record<string, string>; files: Record<string, File> }> {
  const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
  const fields: Record<string, string> = {};
  const files: Record<string, File> = {};
  for (const [name, value] of Object.entries(body)) {
    if (typeof value === 'string') fields[name] = value;
    else if (value instanceof File) files[name] = value;
  }
  return { fields, files };
}

/** The text fields of a URL-encoded or multipart body. */
export const formFields = async (c: Context): Promise<Record<string, string>> => (await formBody(c)).fields;

/** An XML (SOAP) body as text, for the route to read the elements it needs. */
export async function xmlText(c: Context): Promise<string> {
  return c.req.text().catch(() => '');
}
