/*
 * Pins down how a stored file name becomes an address and which addresses count as web addresses.
 * Both functions are pure, so each case is just an input and its expected result.
 */
import { contentAddress, isWebAddress } from './address';

describe('contentAddress', () => {
  test.each([
    ['a full address stays', 'https://cdn.test/a.jpg', 'https://p.test/', 'https://cdn.test/a.jpg'],
    ['a name goes behind the prefix', 'a.jpg', 'https://p.test/img/', 'https://p.test/img/a.jpg'],
    ['a number is a name', 12, 'https://p.test/', 'https://p.test/12'],
    ['empty', '', 'https://p.test/', null],
    ['the text "null"', 'null', 'https://p.test/', null],
    ['not text', {}, 'https://p.test/', null],
    ['"http" inside a name is no address', 'x http://a', 'https://p.test/', 'https://p.test/x http://a'],
  ])('%s', (_label, name, prefix, expected) => {
    expect(contentAddress(name, prefix)).toBe(expected);
  });

  // The three cases cover a slash on the name, on neither side and on the prefix; the missing one
  // is added and none is doubled.
  test('with a slash, exactly one "/" joins prefix and name', () => {
    expect(contentAddress('/c.jpg', 'https://m.test', { slash: true })).toBe('https://m.test/c.jpg');
    expect(contentAddress('c.jpg', 'https://m.test', { slash: true })).toBe('https://m.test/c.jpg');
    expect(contentAddress('c.jpg', 'https://m.test/', { slash: true })).toBe('https://m.test/c.jpg');
  });
});

// The leading space in the second case passes because the text is trimmed before its scheme is
// tested.
test.each([
  ['https://a.test/x', true],
  [' http://a.test', true],
  ['ftp://a.test', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://x', false],
  [42, false],
])('isWebAddress(%p) is %p', (value, expected) => {
  expect(isWebAddress(value)).toBe(expected);
});
