import { render, screen } from '@testing-library/react-native';

import { MenuIcon } from './MenuIcon';
import { MenuIcons } from './MenuIcons';

// The icon font needs expo-asset, which Jest cannot load here; a glyph is drawn as its name and colour.
jest.mock('@expo/vector-icons', () => {
  // Jest lifts this mock above the imports, so the factory loads `Text` itself instead of using an
  // imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Glyph and colour share one text, so a single lookup proves both.
    MaterialCommunityIcons: ({ name, color }: { name: string; color: string }) => <Text>{`${name} ${color}`}</Text>,
  };
});

// The grey twin keeps the glyph of `hsse` and changes only its colour.
test.each([
  ['a key', 'hsse' as const, `${MenuIcons.hsse.glyph} ${MenuIcons.hsse.color}`],
  ['a grey twin', 'hsse_non_active' as const, `${MenuIcons.hsse.glyph} #BDBDBD`],
  ['a picture handed over as a parameter', MenuIcons.inovation, `${MenuIcons.inovation.glyph} ${MenuIcons.inovation.color}`],
])('draws %s', (_case, icon, drawn) => {
  render(<MenuIcon icon={icon} />);
  expect(screen.getByText(drawn)).toBeTruthy();
});

test('draws nothing for no icon', () => {
  render(<MenuIcon icon={null} />);
  expect(screen.toJSON()).toBeNull();
});
