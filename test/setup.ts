import { configure } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeServer } from './fakeServer';
import { resetPlatformFakes } from './fakes';
import { resetKit } from './kitHelpers';

import { NAVIGATION_PARAMS_WARNING } from '@/shell/warnings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

// jest-expo's image loader answers by callback while Image.getSize awaits a promise from it, so
// every size lookup threw; a picture here measures 320 x 240.
Image.getSize = (_uri: string, success?: (width: number, height: number) => void) =>
  (success ? success(320, 240) : Promise.resolve({ width: 320, height: 240 })) as never;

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
  fakeServer.verify();
});
