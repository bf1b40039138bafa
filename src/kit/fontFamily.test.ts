import { fontFamily } from './fontFamily';
import { fontFamily as webFontFamily } from './fontFamily.web';

test('on a phone a named family is the name itself', () => {
  expect(fontFamily('HelveticaNeue')).toBe('HelveticaNeue');
});

test.each([
  ['HelveticaNeue', 'HelveticaNeue, sans-serif'],
  ['Helvetica Neue', '"Helvetica Neue", sans-serif'],
])('in the browser %p falls back to the sans-serif face: %p', (name, css) => {
  expect(webFontFamily(name)).toBe(css);
});
