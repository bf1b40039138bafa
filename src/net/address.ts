const FULL_ADDRESS = /^(?:ftp|https?):\/\/[^\s/]/i;
const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;

/** True when the text is a full ftp, http or https address ("abc http://x" is none). */
export function isFullAddress(text: unknown): text is string {
  return typeof text === 'string' && FULL_ADDRESS.test(text);
}

/** True for an http or https address: the only ones ever opened in another app or a web view. */
export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && WEB_ADDRESS.test(text.trim());
}

/** Joins a prefix and a name with exactly one "/" between them. */
function join(prefix: string, name: string): string {
  if (prefix === '') return name;
  const base = prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
  return `${base}/${name.startsWith('/') ? name.slice(1) : name}`;
}

export interface ContentAddressOptions {
  /** Put a "/" between prefix and name when neither has one (prefixes not ending in "/"). */
  slash?: boolean;
}

/**
 * The address of a picture or file field: a full address as it is, else the name behind the
 * content prefix. Null for no name (absent, not text or number, empty, or the text "null").
 */
export function contentAddress(name: unknown, prefix: string, options: ContentAddressOptions = {}): string | null {
  if (typeof name !== 'string' && typeof name !== 'number') return null;
  const text = String(name).trim();
  if (text === '' || text === 'null') return null;
  if (isFullAddress(text)) return text;
  return options.slash ? join(prefix, text) : `${prefix}${text}`;
}
