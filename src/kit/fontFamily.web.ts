/**
 * A font family that an element names, with the platform's sans-serif behind it: a family the page
 * does not carry would otherwise fall back to a serif face.
 */
export function fontFamily(name: string): string {
  const family = /^[\w-]+$/.test(name) ? name : `"${name.replace(/"/g, '')}"`;
  return `${family}, sans-serif`;
}
