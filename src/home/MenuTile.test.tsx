/*
 * Renders single tiles without the grid and checks which title, picture and line limit each id
 * gives, and which ids give no tile.
 */
import { render, screen } from '@testing-library/react-native';

import type { UserModule } from '@/utils/types';

import { ModuleTile } from './MenuTile';

/**
 * The cast lets a test use ids that UserModule's type would refuse, such as a string or undefined.
 */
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
  // The default normalizer trims text, which would turn the blank title ' ' into an empty string;
  // returning the text unchanged keeps the two cases apart.
  expect(screen.getByText(shown, { exact: true, normalizer: (text) => text })).toBeTruthy();
});

test.each([
  [0, 'dots-grid'],
  [23, 'wallet-outline'],
  [24, 'food-fork-drink'],
])('id %p draws its picture', (id, glyph) => {
  render(<ModuleTile id={id} item={item(id)} />);
  expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
});

test('the health-check title keeps to one line; others wrap', () => {
  render(<ModuleTile id={6} item={item(6)} />);
  expect(screen.getByText('Daily Health Check').props.numberOfLines).toBe(1);
  screen.unmount();
  render(<ModuleTile id={15} item={item(15)} />);
  expect(screen.getByText('Ask The Expert').props.numberOfLines).toBeUndefined();
});

// 31 and -1 have no row. The string '1' would find row 1 as an object key, so this case covers the
// check that the id is a number.
test.each([[31], [-1], ['1'], [undefined]])('id %p draws nothing', (id) => {
  render(<ModuleTile id={id} item={item(id, 'X')} />);
  expect(screen.toJSON()).toBeNull();
});
