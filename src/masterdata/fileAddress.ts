/**
 * A file's address as it is fetched: every character outside an address's own marks is
 * percent-encoded (square brackets too), and an escape already there stays as it is, so nothing is
 * encoded twice.
 */
export function encodeFileAddress(address: string): string {
  return address.replace(/%[0-9A-Fa-f]{2}|[^%]+|%/g, (part) => (/^%[0-9A-Fa-f]{2}$/.test(part) ? part : encodeURI(part)));
}

/** The name of the local copy: the address's last "/"-segment, as it stands. */
export function localName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
