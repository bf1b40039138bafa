/*
 * Drives the picture viewer inside a real `KitRoot` under faked timers: its proportions, its zoom,
 * the ways to close it and its paging. Picture sizes come from a mocked `Image.getSize` where a
 * test depends on them, and gestures from the gesture library's Jest helpers. The zoom is read
 * back from the animated style, not from the picture's own props. Mocks and timers are restored
 * after each test, so none carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeBackButton } from '@test/fakes/backButton';
import { backButton } from '@/platform/backButton';

import { ImageViewer } from './ImageViewer';
import { KitRoot } from './KitRoot';

const URI = 'https://cdn.example.test/absen.jpg';

function renderViewer(visible = true) {
  const onClose = jest.fn();
  const view = render(
    <KitRoot>
      <ImageViewer testID="viewer" visible={visible} uri={URI} onClose={onClose} />
    </KitRoot>,
  );
  return { ...view, onClose };
}

/** The scale the zoom applies to the picture. */
const scale = () => {
  // The transform is a list of parts, so the scale is looked up by its key and does not depend on
  // its position among them.
  const transform = getAnimatedStyle(screen.getByTestId('root')).transform as readonly Record<string, unknown>[];
  return transform.find((part) => 'scale' in part)?.scale;
};

const doubleTap = () =>
  act(() => {
    fireGestureHandler(getByGestureTestId('doubleTap'), [{ state: State.BEGAN }, { state: State.ACTIVE, x: 10, y: 10 }, { state: State.END, x: 10, y: 10 }]);
    // The zoom is animated: the faked clock has to run on before the scale can be read at its
    // final value.
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// 600 / 400 gives a ratio of 1.5. When the size request fails there is no resolution to divide,
// and the viewer falls back to 1, a square.
test.each([
  ['as tall as its proportions make it', (_uri: string, ok: (w: number, h: number) => void) => ok(400, 600), 1.5],
  ['square when its size cannot be read', (_uri: string, _ok: unknown, fail?: (e: Error) => void) => fail?.(new Error('404')), 1],
])('shows the one picture over the screen at the window width, %s', (_name, getSize, ratio) => {
  jest.spyOn(Image, 'getSize').mockImplementation(getSize as typeof Image.getSize);
  renderViewer();
  const photo = screen.getByTestId('viewer.photo');
  expect(photo.props.source).toEqual({ uri: URI });
  expect(Image.getSize).toHaveBeenCalledWith(URI, expect.any(Function), expect.any(Function));
  const { width, height } = photo.props.style as { width: number; height: number };
  expect(height).toBeCloseTo(width * ratio);
});

test('a double tap zooms in and a second one back out', () => {
  renderViewer();
  expect(scale()).toBe(1);
  doubleTap();
  expect(scale()).toBe(3);
  doubleTap();
  expect(scale()).toBe(1);
});

test('closed by its icon and by the back button, which goes no further; hidden, it draws nothing', () => {
  // Stands for the screen below. It would answer the press itself if the viewer let it through.
  const screenBack = jest.fn(() => true);
  const unsubscribe = backButton.subscribe(screenBack);
  const { onClose, rerender } = renderViewer();
  fireEvent.press(screen.getByTestId('viewer.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  act(() => {
    // `true` says the press was taken; as `screenBack` stays uncalled, it was not the screen that
    // took it.
    expect(fakeBackButton.press()).toBe(true);
  });
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(screenBack).not.toHaveBeenCalled();

  rerender(
    <KitRoot>
      <ImageViewer testID="viewer" visible={false} uri={URI} onClose={onClose} />
    </KitRoot>,
  );
  expect(screen.queryByTestId('viewer')).toBeNull();
  unsubscribe();
});

test('several pictures open at the given one and page with the arrows, which stop at either end', () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(100, 100));
  const pages = ['https://cdn.example.test/a.jpg', 'https://cdn.example.test/b.jpg', 'https://cdn.example.test/c.jpg'];
  render(
    <KitRoot>
      <ImageViewer testID="viewer" visible uris={pages} index={1} onClose={() => undefined} />
    </KitRoot>,
  );
  // Looked up anew on each call, because the picture is keyed by its page and a page change mounts
  // a new one.
  const shown = () => screen.getByTestId('viewer.photo').props.source.uri;
  expect(shown()).toBe(pages[1]);
  expect(screen.getByTestId('viewer.page')).toHaveTextContent('2/3');
  fireEvent.press(screen.getByTestId('viewer.next'));
  expect(shown()).toBe(pages[2]);
  // At position 2 of 3 pages the next position would be 3, so the arrow is disabled and this press
  // changes nothing.
  fireEvent.press(screen.getByTestId('viewer.next'));
  expect(shown()).toBe(pages[2]);
  fireEvent.press(screen.getByTestId('viewer.previous'));
  // Two steps back lead from position 2 to 0, where a further step would be -1 and the arrow is
  // disabled.
  fireEvent.press(screen.getByTestId('viewer.previous'));
  expect(shown()).toBe(pages[0]);
  expect(screen.getByTestId('viewer.previous')).toBeDisabled();
});
