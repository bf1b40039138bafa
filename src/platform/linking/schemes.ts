/*
 * Decides by the scheme alone whether an address may be opened, either as a boolean or by
 * throwing.
 */
import { UrlRefusedError } from './types';

export const DEFAULT_SCHEMES: readonly string[] = ['http:', 'https:'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Lets callers write a scheme loosely: "WhatsApp" and "whatsapp:" both become "whatsapp:", the
 * form `isAllowedUrl` compares with.
 */
const normalise = (scheme: string) => {
  const lower = scheme.trim().toLowerCase();
  return lower.endsWith(':') ? lower : `${lower}:`;
};

/** Whether `url` begins with one of the allowed schemes (compared without regard to case). */
export function isAllowedUrl(url: string, allowedSchemes: readonly string[] = DEFAULT_SCHEMES): boolean {
  const match = SCHEME.exec(url);
  if (!match) return false;
  const scheme = `${match[1].toLowerCase()}:`;
  return allowedSchemes.some((allowed) => normalise(allowed) === scheme);
}

export function assertAllowedUrl(url: string, allowedSchemes?: readonly string[]): void {
  if (!isAllowedUrl(url, allowedSchemes)) throw new UrlRefusedError(url);
}
