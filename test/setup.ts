import { configure } from '@testing-library/react-native';

import { fakeServer } from './fakeServer';
import { resetPlatformFakes } from './fakes';
import { resetKit } from './kitHelpers';
import { clearRouteStubs } from './routeStubs';

import { NAVIGATION_PARAMS_WARNING } from '@/shell/warnings';

// One icon stand-in for every test: icons are drawn as their glyph names (test/mocks/vectorIcons.tsx).
jest.mock('@expo/vector-icons', () => jest.requireActual('./mocks/vectorIcons'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: jest.requireActual('./mocks/vectorIcons').MaterialCommunityIcons,
}));

// The app's stack navigator, able to open chosen routes as the placeholder screen (`renderRoute`'s `stub`).
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  const { withRouteStubs } = jest.requireActual('./routeStubs');
  return {
    ...actual,
    createNativeStackNavigator: (...args: unknown[]) => withRouteStubs(actual.createNativeStackNavigator(...args)),
  };
});

// A loaded machine runs every suite at once: give awaited screens time to settle.
configure({ asyncUtilTimeout: 5000 });

const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NAVIGATION_PARAMS_WARNING)) return;
  warn(...args);
});

beforeEach(() => {
  fakeServer.install();
  resetPlatformFakes();
});

afterEach(() => {
  resetKit();
  clearRouteStubs();
  fakeServer.verify();
});
