/*
 * Tests the carousel under Jest's fake timers, so its interval moves only when a test advances the
 * clock. The shown page is read in two ways, from the index in the frame's test ID and from the
 * dot colours, and both follow the carousel's own index rather than the pager's position.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel as Pager } from 'react-native-reanimated-carousel';

import { AppConfig } from '@/utils/AppConfig';

import { Carousel } from './Carousel';

/**
 * Each dot's style is an array of the shared style and its colour, so it has to be flattened
 * before the colour can be read.
 */
const dotColours = () => screen.getAllByTestId(/^B\.dot\./).map((dot) => StyleSheet.flatten(dot.props.style as StyleProp<ViewStyle>).backgroundColor);
const SHOWN = AppConfig.COLOR_PRIMARY;
const OTHER = AppConfig.COLOR_LIGHT_GREY;

function renderCarousel(items: string[]) {
  return render(<Carousel testID="B" items={items} intervalMs={5000} height={250} renderItem={(item) => <Text>{item}</Text>} />);
}

// The interval starts on mount, so the fake timers have to be in place before a test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the pager draws every page; the shown one advances every interval and goes on from the last to the first', () => {
  renderCarousel(['a', 'b', 'c']);
  expect(screen.UNSAFE_getByType(Pager).props).toMatchObject({ loop: true, data: ['a', 'b', 'c'] });
  for (const page of ['a', 'b', 'c']) expect(screen.getAllByText(page, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  expect(screen.getByTestId('B.page.0')).toBeTruthy();
  // Only the shown page is open to touch and screen readers.
  expect(screen.getByText('a')).toBeTruthy();
  expect(screen.queryByText('b')).toBeNull();
  expect(dotColours()).toEqual([SHOWN, OTHER, OTHER]);

  act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByTestId('B.page.0')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('B.page.1')).toBeTruthy();
  expect(dotColours()).toEqual([OTHER, SHOWN, OTHER]);
  // The index changes at the tick itself; the pages are checked 600 ms later, when the slide has
  // had time to run.
  act(() => jest.advanceTimersByTime(600));
  expect(screen.getByText('b')).toBeTruthy();
  expect(screen.queryByText('a')).toBeNull();
  // 4999 + 1 + 600 + 9400 = 15000 ms, the third tick: the index has gone 1, 2 and then (2 + 1) % 3
  // = 0.
  act(() => jest.advanceTimersByTime(9400));
  expect(screen.getByTestId('B.page.0')).toBeTruthy();
});

test('a page swiped to becomes the shown one', () => {
  renderCarousel(['a', 'b', 'c']);
  // Calls the pager's callback directly in place of a gesture. The next tick counts on from the
  // swiped page, so 2 goes to 0.
  act(() => screen.UNSAFE_getByType(Pager).props.onSnapToItem(2));
  expect(dotColours()).toEqual([OTHER, OTHER, SHOWN]);
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('B.page.0')).toBeTruthy();
});

test('one page stays and does not loop', () => {
  renderCarousel(['a']);
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('B.page.0')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Pager).props.loop).toBe(false);
});

test('no page draws an empty frame', () => {
  renderCarousel([]);
  expect(screen.getByTestId('B')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Pager)).toBeNull();
  expect(screen.queryAllByTestId(/^B\.dot\./)).toHaveLength(0);
});

test('the timer ends with the carousel', () => {
  const view = renderCarousel(['a', 'b']);
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  view.unmount();
  // A one-off timer is used up by this run, while an interval still alive would schedule itself
  // again and keep the count above 0.
  act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
});
