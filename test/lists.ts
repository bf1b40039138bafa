import { fireEvent, screen } from '@testing-library/react-native';

/** The user pulls the list down. */
export function pullList(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'onRefresh');
}

/** The list reports that its end came near. */
export function reachEnd(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'onEndReached');
}

/**
 * The user scrolls up, away from the end, and down to it again: the list's next end reached, the
 * one that asks again after a failed or empty page.
 */
export function reachEndAgain(testID: string): void {
  const list = screen.getByTestId(testID);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 800 },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
  fireEvent(list, 'onEndReached');
}
