/*
 * Tests the splash and the recovery from a failed load, with `./Root` replaced by a mock that
 * throws on its first load only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Boot, { BOOT_FAILED_TEXT } from './Boot';
import { SplashPicture } from './SplashPicture';

// The app's bundle behind the splash fails to load once, then loads.
let mockAttempts = 0;
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names begin with `mock`.
jest.mock('./Root', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('Loading module failed');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText testID="root">app</MockText> };
});

test('the splash shows no text', () => {
  render(<SplashPicture testID="splash" />);
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});

test('a bundle that fails to load shows the failure on the splash, and "Coba Lagi" loads it again', async () => {
  render(<Boot />);
  expect(await screen.findByTestId('boot.failure')).toHaveTextContent(BOOT_FAILED_TEXT);
  expect(screen.getByTestId('boot.splash')).toBeTruthy();

  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(await screen.findByTestId('root')).toBeTruthy();
  expect(screen.queryByTestId('boot.splash')).toBeNull();
  // Two runs of the factory: the failed load and the one retry.
  expect(mockAttempts).toBe(2);
});
