/*
 * Checks which addresses pass by default and with a caller's own list, and that a refused one
 * throws.
 */
import { assertAllowedUrl, isAllowedUrl } from './schemes';
import { UrlRefusedError } from './types';

// The https row with `['whatsapp:']` fails because a given list replaces the default. The row with
// a leading space fails because the scheme must start at the first character.
test.each([
  ['https://play.google.com/store/apps/details?id=x', undefined, true],
  ['HTTP://example.com', undefined, true],
  ['javascript:alert(1)', undefined, false],
  ['file:///data/user/0/app/files/a.pdf', undefined, false],
  ['intent://scan/#Intent;scheme=zxing;end', undefined, false],
  ['whatsapp://send?phone=628123&text=Halo', undefined, false],
  ['whatsapp://send?phone=628123&text=Halo', ['whatsapp:'], true],
  ['whatsapp://send?phone=628123', ['WhatsApp'], true],
  ['https://example.com', ['whatsapp:'], false],
  [' https://example.com', undefined, false],
  ['example.com/page', undefined, false],
  ['', undefined, false],
])('%p with %p allowed: %p', (url, allowed, expected) => {
  expect(isAllowedUrl(url, allowed)).toBe(expected);
});

test('a refused address throws a UrlRefusedError', () => {
  expect(() => assertAllowedUrl('javascript:alert(1)')).toThrow(UrlRefusedError);
  expect(() => assertAllowedUrl('https://example.com')).not.toThrow();
});
