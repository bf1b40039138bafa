/**
 * Finds the operating system by trying an ordered list of patterns on the user-agent text; the
 * first match decides the name and its captured group the version.
 */
export interface BrowserSystem {
  name: string;
  version: string;
}

/**
 * Order matters: Android texts also contain "Linux" and iPhone texts "like Mac OS X", so the
 * narrower patterns stand first. Linux's empty group yields an empty version.
 */
const RULES: readonly { pattern: RegExp; name: string }[] = [
  { pattern: /Android ([\d.]+)/, name: 'Android' },
  { pattern: /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/, name: 'iOS' },
  { pattern: /Windows NT ([\d.]+)/, name: 'Windows' },
  { pattern: /CrOS \S+ ([\d.]+)/, name: 'ChromeOS' },
  { pattern: /Mac OS X ([\d_.]+)/, name: 'macOS' },
  { pattern: /Linux()/, name: 'Linux' },
];

/** The operating system a browser reports in its user-agent text. */
export function systemFromUserAgent(userAgent: string): BrowserSystem {
  for (const { pattern, name } of RULES) {
    const match = pattern.exec(userAgent);
    // Apple writes versions with underscores: "17_2" comes out as "17.2".
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: 'Web', version: '' };
}
