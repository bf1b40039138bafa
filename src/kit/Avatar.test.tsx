/*
 * Renders the initials circle and the person's avatar and checks what each falls back to as the
 * picture, the name or the colour is missing. The last test drives the picture's `load` and
 * `error` events by hand, since visibility there depends on component state and not on props
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { Avatar, colorOfName, InitialsAvatar } from './Avatar';

// The initials come from splitting on single spaces. A double space leaves an empty second word,
// so only "B" remains. A leading space is skipped by the search for a second word yet is still the
// first character, so a lone space is shown.
test.each([
  ['budi santoso wijaya', false, 'BS'],
  ['budi', false, 'B'],
  ['budi santoso', true, 'B'],
  ['budi  santoso', false, 'B'],
  [' budi', false, ' '],
])('%p (single %p) shows %p', (text, single, initials) => {
  render(<InitialsAvatar text={text} size={46} single={single} color="#fff" backgroundColor="#3E97FF" />);
  // The default normalizer trims text, which would turn the expected single space into nothing;
  // the identity function keeps it.
  expect(screen.getByText(initials, { normalizer: (t) => t })).toBeTruthy();
});

// Two letters use (46 - 5) / 2 = 20.5, and one letter uses the larger 46 / 1.7, about 27.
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

test.each([
  ["a colour given (a row's COLOR)", '#5A1E8C', '#5A1E8C'],
  ['a named colour of the app', AppConfig.COLOR_SOFT_BLUE, AppConfig.COLOR_SOFT_BLUE],
  ['no colour: the one taken from the name', undefined, colorOfName('Budi Santoso')],
])('without a picture: white initials on %s', (_case, color, background) => {
  render(<Avatar testID="person" name="Budi Santoso" size={46} color={color} />);
  expect(screen.getByTestId('person')).toHaveStyle({ backgroundColor: background, width: 46, borderRadius: 23 });
  expect(screen.getByText('BS')).toHaveStyle({ color: '#FFFFFF' });
});

test('the colour taken from a name is the same for the same name, and the names spread over the colours', () => {
  expect(colorOfName('Sari Wulandari')).toBe(colorOfName('Sari Wulandari'));
  const names = ['Andi Pratama', 'Budi Santoso', 'Citra Lestari', 'Dewi Anggraini', 'Eko Saputra', 'Fajar Nugroho', 'Gita Permata'];
  // Seven names must give at least three colours, which leaves room for hash collisions.
  expect(new Set(names.map(colorOfName)).size).toBeGreaterThan(2);
});

test('without a picture or a name, the no-avatar figure stands in', () => {
  render(<Avatar testID="person" size={36} />);
  expect(screen.getByTestId('person')).toHaveStyle({ width: 36, borderRadius: 18 });
  expect(screen.queryByTestId('person.picture')).toBeNull();
});

// The picture is mounted but transparent until `load`, because it has to be rendered to load at
// all. An `error` removes it even after a successful load: `failed` outranks `loaded`.
test('with the figure, the picture shows once it has loaded, and the figure stays when it fails', () => {
  render(<Avatar testID="person" uri="https://content.example/avatar/budi.jpg" name="Budi Santoso" size={48} figure />);
  const picture = screen.getByTestId('person.picture');
  expect(picture).toHaveStyle({ opacity: 0 });
  fireEvent(picture, 'load');
  expect(screen.getByTestId('person.picture')).not.toHaveStyle({ opacity: 0 });
  fireEvent(screen.getByTestId('person.picture'), 'error');
  expect(screen.queryByTestId('person.picture')).toBeNull();
});
