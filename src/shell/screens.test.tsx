/*
 * Tests what surrounds each screen: the failure view with its retry, the spinner for a lazy chunk,
 * the ways back and the delivery of focus. The attendance registry is replaced by mock loaders,
 * one immediate and three whose promises the tests settle by hand. Shared arrays record focus
 * events and loads, and are emptied before each test. After each test the captured console output
 * is searched for the session key.
 */
import { inspect } from 'node:util';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { fakeBackButton } from '@test/fakes';
import { renderRoute } from '@test/render';
import { SCREEN_FAILED_TEXT } from '@/kit';

import type { RouteName } from './routes';

interface MockProps {
  route: { name: string };
  navigation: { addListener(type: 'focus', listener: () => void): () => void };
}

/** Notes each focus event it gets. */
class MockScreen extends Component<MockProps> {
  private off: (() => void) | null = null;

  componentDidMount() {
    // Subscribing on mount means a screen that throws while rendering records nothing, so the list
    // shows exactly which mounted screens got a focus event.
    this.off = this.props.navigation.addListener('focus', () => mockFocus.push(this.props.route.name));
  }

  componentWillUnmount() {
    this.off?.();
  }

  render() {
    // The set is read on each render, so a test can clear it and let the retry succeed.
    if (mockBroken.has(this.props.route.name)) throw new Error('Cannot read properties of null');
    return <Text testID="mock.screen">{this.props.route.name}</Text>;
  }
}

const mockFocus: string[] = [];
const mockBroken = new Set<string>();
/** Loads of the lazy routes, in the order asked; the test settles each. */
const mockLoads: { resolve(screen: unknown): void; reject(error: Error): void }[] = [];
const mockLoad = () =>
  new Promise((resolve, reject) => {
    // The promise stays pending until a test settles it through its index, which lets the spinner
    // be checked first.
    mockLoads.push({ resolve, reject });
  });

// Jest moves this call above the imports and lets its factory use outer variables only when their
// names start with "mock". They are touched only inside the loaders, which run after the file has
// been set up.
jest.mock('@/attendance/screenRegistry', () => ({
  attendanceScreens: {
    DhcIndex: () => MockScreen,
    Myvireta: () => mockLoad(),
    MyviretaSettings: () => mockLoad(),
    FakeLocation: () => mockLoad(),
  },
}));

const SECRET = 'secret-session-key';
const PARAMS = { authUser: { NAME: 'Budi' }, authKey: SECRET };

function open(name: RouteName) {
  // Starting on Agenda puts a route underneath, so the opened screen has somewhere to go back to.
  // The parameters carry the secret that the log check looks for.
  const app = renderRoute('Agenda');
  act(() => app.navigation.dispatch(CommonActions.navigate(name, PARAMS)));
  return app;
}

let logged: unknown[][] = [];

beforeEach(() => {
  mockFocus.length = 0;
  mockBroken.clear();
  mockLoads.length = 0;
  logged = [];
  for (const method of ['error', 'warn', 'log', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // The spy writes to whichever array the variable holds now, so replacing it before each test
      // is enough to start clean.
      logged.push(args);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  // Arguments are expanded with inspect because joining objects as plain text would hide a key
  // nested inside them.
  expect(logged.map((args) => args.map((arg) => inspect(arg, { depth: 6 })).join(' ')).join('\n')).not.toContain(SECRET);
});

test('a screen that throws shows the failure, and "Coba Lagi" mounts it again, which then gets its focus', () => {
  mockBroken.add('DhcIndex');
  open('DhcIndex');
  expect(screen.getByTestId('ScreenBoundary.error')).toHaveTextContent(SCREEN_FAILED_TEXT);
  expect(screen.queryByTestId('mock.screen')).toBeNull();

  mockBroken.clear();
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(screen.getByTestId('mock.screen')).toHaveTextContent('DhcIndex');
  expect(screen.queryByTestId('ScreenBoundary')).toBeNull();
  // The failed attempt never mounted, so the single entry belongs to the retried screen, whose
  // listener was added after the route had been opened.
  expect(mockFocus).toEqual(['DhcIndex']);
});

test.each([
  ['the back control', () => fireEvent.press(screen.getByTestId('ScreenBoundary.header.back'))],
  [
    'the hardware back',
    () => {
      let handled = false;
      act(() => {
        handled = fakeBackButton.press();
      });
      // True means the app consumed the press, so the system does not act on it as well.
      expect(handled).toBe(true);
    },
  ],
])('%s leaves a failed screen', (_way, goBack) => {
  mockBroken.add('DhcIndex');
  const app = open('DhcIndex');
  goBack();
  expect(app.stackNames()).toEqual(['Agenda']);
  // The failed screen's back handler must go with it, or it would catch presses meant for other
  // screens.
  expect(fakeBackButton.handlerCount()).toBe(0);
});

test('a failed first screen has no way back but "Coba Lagi"; the hardware back is left to the system', () => {
  mockBroken.add('DhcIndex');
  renderRoute('DhcIndex', PARAMS as never);
  expect(screen.getByTestId('ScreenBoundary.retry')).toBeTruthy();
  expect(screen.queryByTestId('ScreenBoundary.header.back')).toBeNull();
  // With nothing beneath the route, the press must be reported as unhandled.
  expect(fakeBackButton.press()).toBe(false);
});

test('a screen mounted with its route gets its focus once', () => {
  open('DhcIndex');
  expect(screen.getByTestId('mock.screen')).toBeTruthy();
  expect(mockFocus).toEqual(['DhcIndex']);
});

test("a screen behind its feature's chunk shows a spinner until the chunk is there, then gets its focus", async () => {
  open('Myvireta');
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  expect(mockLoads).toHaveLength(1);

  // The async act lets the promise callbacks and the render they cause finish before the checks.
  await act(async () => mockLoads[0].resolve(MockScreen));
  expect(screen.getByTestId('mock.screen')).toHaveTextContent('Myvireta');
  expect(screen.queryByTestId('screen.loading')).toBeNull();
  expect(mockFocus).toEqual(['Myvireta']);
});

test('a chunk that fails to load shows the failure; "Coba Lagi" loads it again', async () => {
  open('MyviretaSettings');
  await act(async () => mockLoads[0].reject(new Error('Loading module failed')));
  expect(screen.getByTestId('ScreenBoundary.error')).toHaveTextContent(SCREEN_FAILED_TEXT);

  fireEvent.press(screen.getByText('Coba Lagi'));
  // A second entry proves that the retry calls the loader again instead of reusing the rejected
  // promise.
  expect(mockLoads).toHaveLength(2);
  await act(async () => mockLoads[1].resolve(MockScreen));
  expect(screen.getByTestId('mock.screen')).toHaveTextContent('MyviretaSettings');
  expect(mockFocus).toEqual(['MyviretaSettings']);
});

test("a feature's screen comes without the component library, which only its date pickers load", async () => {
  open('FakeLocation');
  await act(async () => mockLoads[0].resolve(MockScreen));
  expect(screen.getByTestId('mock.screen')).toHaveTextContent('FakeLocation');
  // Finding no PaperProvider in the tree shows that the screen is not wrapped in the component
  // library.
  expect(screen.UNSAFE_queryAllByType(PaperProvider)).toHaveLength(0);
});
