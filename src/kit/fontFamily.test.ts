/*
 * Checks that only a name with a space is quoted before the fallback.
 */
import { fontFamily } from './fontFamily.web';

test.each([
  ['HelveticaNeue', 'HelveticaNeue, sans-serif'],
  ['Helvetica Neue', '"Helvetica Neue", sans-serif'],
])('in the browser %p falls back to the sans-serif face: %p', (name, css) => {
  expect(fontFamily(name)).toBe(css);
});
