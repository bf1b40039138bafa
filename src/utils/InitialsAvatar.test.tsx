/*
 * Covers how the avatar picks its letters, sizes them, and passes an element through.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InitialsAvatar } from './InitialsAvatar';

// Two blanks in a row make the second word empty, so only "B" is left. A leading blank counts as
// the first character, and "budi" after it holds no further blank, so the blank itself is shown.
test.each([
  ['budi santoso wijaya', false, 'BS'],
  ['budi', false, 'B'],
  ['budi santoso', true, 'B'],
  ['budi  santoso', false, 'B'],
  [' budi', false, ' '],
])('%p (single %p) shows %p', (text, single, initials) => {
  render(<InitialsAvatar text={text} size={46} single={single} color="#fff" backgroundColor="#3E97FF" />);
  // The default normalizer trims text, which would make the single-blank case impossible to find.
  expect(screen.getByText(initials, { normalizer: (t) => t })).toBeTruthy();
});

// Two letters use (46 - 5) / 2 = 20.5; one letter uses 46 / 1.7, about 27.
test.each([
  [false, 20.5],
  [true, 46 / 1.7],
])('size 46 with single %p uses the font size %p, not scaled', (single, fontSize) => {
  render(<InitialsAvatar text="budi santoso" size={46} single={single} />);
  const letters = screen.getByText(single ? 'B' : 'BS');
  expect(letters.props.style).toMatchObject({ fontSize });
  expect(letters.props.allowFontScaling).toBe(false);
});

test('an element given instead of a text is shown unchanged', () => {
  render(<InitialsAvatar text={<Text>ikon</Text>} size={40} />);
  expect(screen.getByText('ikon')).toBeTruthy();
});
