import { render, screen } from '@testing-library/react-native';

import { MenuIcons } from '@/utils/MenuIcons';
import type { UserModule } from '@/utils/types';

import { ModuleTile } from './MenuTile';

// The icon font needs expo-asset, which Jest cannot load here; a glyph is drawn as its name.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MaterialCommunityIcons: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text> };
});

const item = (ID: unknown, TITLE?: string) => ({ ID, TITLE, KODE_DRAVIK: '1' }) as unknown as UserModule;

test.each([
  ['an absent title: the default', 14, undefined, 'Gaji'],
  ['an empty title: the default', 14, '', 'Gaji'],
  ['a blank title stays', 14, ' ', ' '],
  ["the server's title", 1, 'Absensi', 'Absensi'],
  ['the More tile', 0, 'More', 'More'],
  ['the More tile ignores its title', 0, 'Lainnya', 'More'],
])('%s', (_name, id, title, shown) => {
  render(<ModuleTile id={id} item={item(id, title)} />);
  expect(screen.getByText(shown, { exact: true, normalizer: (text) => text })).toBeTruthy();
});

test.each([
  [0, MenuIcons.more.glyph],
  [23, MenuIcons.mymoney2.glyph],
  [24, MenuIcons.mycanteen.glyph],
])('id %p draws its picture', (id, glyph) => {
  render(<ModuleTile id={id} item={item(id)} />);
  expect(screen.getByText(`glyph:${glyph}`)).toBeTruthy();
});

test('the health-check title keeps to one line; others wrap', () => {
  render(<ModuleTile id={6} item={item(6)} />);
  expect(screen.getByText('Daily Health Check').props.numberOfLines).toBe(1);
  screen.unmount();
  render(<ModuleTile id={15} item={item(15)} />);
  expect(screen.getByText('Ask The Expert').props.numberOfLines).toBeUndefined();
});

test.each([[31], [-1], ['1'], [undefined]])('id %p draws nothing', (id) => {
  render(<ModuleTile id={id} item={item(id, 'X')} />);
  expect(screen.toJSON()).toBeNull();
});
