import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { GestureDetector, State, type GestureType } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import Sortable from 'react-native-sortables';

import { moveItem } from '@/home/gridOrder';

/*
 * Jest lays nothing out and sends no touches, so the sortable grid's own drag never starts here.
 * These helpers stand in for it: a tap runs the tile's tap gesture, and a drag calls the grid's
 * drag callbacks with what the library hands over, keeping its fixed places fixed.
 */

function closest(node: ReactTestInstance, type: unknown): ReactTestInstance {
  let at: ReactTestInstance | null = node;
  while (at && at.type !== type) at = at.parent;
  if (!at) throw new Error(`no ${String(type)} above ${String(node.props.testID)}`);
  return at;
}

/** A short tap on the sortable touchable with this test id. */
export function tapSortable(testID: string) {
  const gesture = closest(screen.getByTestId(testID), GestureDetector).props.gesture as { gestures?: GestureType[] } & GestureType;
  act(() => {
    fireGestureHandler(gesture.gestures?.[0] ?? gesture, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  });
}

interface GridProps<T> {
  data: T[];
  keyExtractor: (item: T) => string;
  onDragStart?: (params: object) => void;
  onDragEnd?: (params: object) => void;
}

/** The grid's component as the renderer holds it (the library exports it memoised). */
export const SortableGridType = ((Sortable.Grid as { type?: unknown }).type ?? Sortable.Grid) as typeof Sortable.Grid;

function grid<T>(gridTestID: string) {
  const inGrid = within(screen.getByTestId(gridTestID));
  const props = inGrid.UNSAFE_getByType(SortableGridType).props as GridProps<T>;
  const keys = props.data.map(props.keyExtractor);
  const modes = inGrid.UNSAFE_getAllByType(Sortable.Handle).map((handle) => handle.props.mode as string | undefined);
  return { props, keys, fixed: modes.flatMap((mode, i) => (mode === 'fixed-order' ? [i] : [])) };
}

const keyToIndex = (keys: string[]) => Object.fromEntries(keys.map((key, i) => [key, i]));

/**
 * Holds the item with this key until the grid picks it up; `release` then drags it onto place
 * `to` and lets it go, or lets it go where it was picked up when `to` is left out. An item at a
 * fixed place is never picked up.
 */
export function holdSortable(gridTestID: string, key: string) {
  const { props, keys, fixed } = grid(gridTestID);
  const fromIndex = keys.indexOf(key);
  if (fromIndex < 0) throw new Error(`no item ${key} in ${gridTestID}`);
  const picked = !fixed.includes(fromIndex);
  if (picked) act(() => props.onDragStart?.({ key, fromIndex, indexToKey: keys, keyToIndex: keyToIndex(keys) }));
  return {
    release(to?: number) {
      if (!picked) return;
      const target = to === undefined || fixed.includes(to) ? fromIndex : to;
      const data = target === fromIndex ? props.data : moveItem(props.data, fromIndex, target, fixed);
      const indexToKey = data.map(props.keyExtractor);
      act(() => props.onDragEnd?.({ key, fromIndex, toIndex: indexToKey.indexOf(key), indexToKey, keyToIndex: keyToIndex(indexToKey), data }));
    },
  };
}

/** Holds the item with this key, drags it onto place `to` (or nowhere) and lets it go. */
export function dragSortable(gridTestID: string, key: string, to?: number) {
  holdSortable(gridTestID, key).release(to);
}

/**
 * A press let go just as the item lifts: the library reports the drop at once and the pick-up a
 * frame later, so the grid hears the drop first.
 */
export function letGoAsItLifts(gridTestID: string, key: string) {
  const { props, keys } = grid(gridTestID);
  const fromIndex = keys.indexOf(key);
  if (fromIndex < 0) throw new Error(`no item ${key} in ${gridTestID}`);
  const map = keyToIndex(keys);
  act(() => props.onDragEnd?.({ key, fromIndex, toIndex: fromIndex, indexToKey: keys, keyToIndex: map, data: props.data }));
  act(() => props.onDragStart?.({ key, fromIndex, indexToKey: keys, keyToIndex: map }));
}
