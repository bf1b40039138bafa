import { configure } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeServer } from './fakeServer';
import { resetPlatformFakes } from './fakes';
import { resetKit } from './kitHelpers';
import { clearRouteStubs } from './routeStubs';
import { settle } from './settle';

import { NAVIGATION_PARAMS_WARNING } from '@/shell/warnings';

// The app's stack navigator, able to open chosen routes as the placeholder screen (`renderRoute`'s `stub`).
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  const { withRouteStubs } = jest.requireActual('./routeStubs');
  return {
    ...actual,
    createNativeStackNavigator: (...args: unknown[]) => withRouteStubs(actual.createNativeStackNavigator(...args)),
  };
});

// jest-expo's image loader answers by callback while Image.getSize awaits a promise from it, so
// every size lookup threw; a picture here measures 320 x 240.
Image.getSize = (_uri: string, success?: (width: number, height: number) => void) => (success ? success(320, 240) : Promise.resolve({ width: 320, height: 240 })) as never;

// A list draws its further cells in batches on a 50 ms timer of its own; that batch runs inside
// act, so that a strict test does not fail on when the timer happens to fire on a loaded machine.
{
  const { act } = jest.requireActual('@testing-library/react-native') as typeof import('@testing-library/react-native');
  type Lists = { default: { VirtualizedList: { prototype: { _scheduleCellsToRenderUpdate(this: BatchedList): void } } } };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { VirtualizedList } = (require('@react-native/virtualized-lists') as Lists).default;
  interface BatchedList {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    props: { updateCellsBatchingPeriod?: number };
  }
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(this: BatchedList) {
    if (this._updateCellsToRenderTimeoutID != null) return;
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}

// A loaded machine runs every suite at once: give awaited screens time to settle.
configure({ asyncUtilTimeout: 5000 });

// A test that logs console.error fails (React's act() warnings among them).
const loggedErrors: string[] = [];
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  loggedErrors.push(args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg))).join(' '));
});

const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NAVIGATION_PARAMS_WARNING)) return;
  warn(...args);
});

beforeEach(() => {
  fakeServer.install();
  resetPlatformFakes();
});

afterEach(async () => {
  // A reply the test left waiting ends now, so no request's time-out outlives the test.
  if (fakeServer.endAll() > 0) await settle();
  resetKit();
  clearRouteStubs();
  fakeServer.verify();
  if (loggedErrors.length > 0) {
    const logged = loggedErrors.splice(0);
    throw new Error(`The test logged console.error:\n${logged.join('\n---\n')}`);
  }
});
