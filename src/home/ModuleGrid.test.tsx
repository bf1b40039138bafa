/*
 * Drives ModuleGrid through the sortable helpers and checks what the host hears: taps, pick-ups,
 * drops and new orders. Most tests use gridModules(mods(9)), which gives ids 1 to 7 followed by
 * the More tile, 0, in the eighth place. Shown order is read from the tiles' test ids, and
 * movability from the mode of each handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Sortable from 'react-native-sortables';

import { dragSortable, letGoAsItLifts, SortableGridType, tapSortable } from '@test/sortables';
import type { UserModule } from '@/utils/types';

import { gridModules } from './gridOrder';
import { ModuleGrid, PICK_UP_DELAY_MS } from './ModuleGrid';

/**
 * Ids run from 1 to n, so an id is its starting index plus one.
 */
const mods = (n: number): UserModule[] => Array.from({ length: n }, (_, i) => ({ ID: i + 1, TITLE: '', KODE_DRAVIK: '1' }));

/**
 * Leaving fixedPlaces out passes undefined, so the grid falls back to Home's fixed places; an
 * empty array does not.
 */
function renderGrid(modules: UserModule[], fixedPlaces?: number[]) {
  const handlers = { onPressModule: jest.fn(), onReorder: jest.fn(), onDragStart: jest.fn(), onDragEnd: jest.fn() };
  render(<ModuleGrid testID="Home.grid" modules={modules} fixedPlaces={fixedPlaces} {...handlers} />);
  return handlers;
}
/**
 * Takes the number after the last dot of each test id, in render order, so the result is the order
 * the grid shows.
 */
const tileIds = () => screen.getAllByTestId(/^Home\.grid\.tile\./).map((tile) => Number(String(tile.props.testID).split('.').pop()));
const handleModes = () => screen.UNSAFE_getAllByType(Sortable.Handle).map((handle) => handle.props.mode as string);

test('four tiles a row, picked up after a one-second press', () => {
  renderGrid(mods(5));
  expect(screen.UNSAFE_getByType(SortableGridType).props).toMatchObject({ columns: 4, dragActivationDelay: PICK_UP_DELAY_MS, customHandle: true });
  expect(PICK_UP_DELAY_MS).toBe(1000);
});

test('a short tap, or a screen reader activating the tile, opens the module', () => {
  const { onPressModule, onReorder } = renderGrid(gridModules(mods(9)));
  tapSortable('Home.grid.tile.3');
  expect(onPressModule).toHaveBeenLastCalledWith(expect.objectContaining({ ID: 3 }));
  // Screen readers send an accessibility action and no touch, so this path has to call
  // onPressModule by itself.
  fireEvent(screen.getByTestId('Home.grid.tile.5'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(onPressModule).toHaveBeenLastCalledWith(expect.objectContaining({ ID: 5 }));
  expect(onPressModule).toHaveBeenCalledTimes(2);
  expect(onReorder).not.toHaveBeenCalled();
});

test('a dragged tile is dropped on another place and the new order is handed back and shown', () => {
  const { onPressModule, onReorder, onDragStart, onDragEnd } = renderGrid(gridModules(mods(9)));
  // Tile 3 goes from index 2 to index 0; tiles 1 and 2 each move one place on, and More stays at
  // index 7.
  dragSortable('Home.grid', '3', 0);
  expect(onDragStart).toHaveBeenCalledTimes(1);
  expect(onDragEnd).toHaveBeenCalledTimes(1);
  expect(onReorder).toHaveBeenCalledWith([3, 1, 2, 4, 5, 6, 7, 0]);
  expect(tileIds()).toEqual([3, 1, 2, 4, 5, 6, 7, 0]);
  expect(onPressModule).not.toHaveBeenCalled();
});

test('a tile held and let go without a drag falls back: nothing stored, and the next tap opens it', () => {
  const { onPressModule, onReorder, onDragStart, onDragEnd } = renderGrid(gridModules(mods(9)));
  // With no target the tile is dropped at the index it came from. The grid then reports the end of
  // the drag but returns before it changes its order or calls onReorder.
  dragSortable('Home.grid', '4');
  expect(onDragStart).toHaveBeenCalledTimes(1);
  expect(onDragEnd).toHaveBeenCalledTimes(1);
  expect(onReorder).not.toHaveBeenCalled();
  expect(tileIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 0]);

  tapSortable('Home.grid.tile.4');
  expect(onPressModule).toHaveBeenCalledWith(expect.objectContaining({ ID: 4 }));
  expect(onReorder).not.toHaveBeenCalled();
});

// The library keeps a tile with a fixed-order handle in its place and moves no tile onto it.
test.each([
  ["Home's More tile", gridModules(mods(9)), 0],
  ["Home's eighth module, when there are eight", mods(8), 8],
])('%s holds the eighth place', (_name, modules, eighth) => {
  renderGrid(modules);
  // Index 7 is the eighth place. It is fixed by position, not by id, so it holds whether More or
  // an ordinary module sits there.
  expect(handleModes()).toEqual([...Array(7).fill('draggable'), 'fixed-order']);
  expect(tileIds()[7]).toBe(eighth);
});

test('a grid without fixed places lets every tile move', () => {
  // An empty list is not nullish, so it overrides the default and no place is fixed; tile 9 can
  // then pass the eighth place to reach the front.
  const { onReorder } = renderGrid(mods(9), []);
  expect(handleModes()).toEqual(Array(9).fill('draggable'));
  dragSortable('Home.grid', '9', 0);
  expect(onReorder).toHaveBeenCalledWith([9, 1, 2, 3, 4, 5, 6, 7, 8]);
});

test('a new list from the host replaces the dropped order', () => {
  const modules = gridModules(mods(9));
  const view = render(<ModuleGrid testID="Home.grid" modules={modules} onPressModule={jest.fn()} onReorder={jest.fn()} />);
  dragSortable('Home.grid', '2', 0);
  expect(tileIds()[0]).toBe(2);
  // The copy holds the same modules in the same order, but the grid compares lists by identity, so
  // a new array is enough to reset it. Passing the same array again would keep tile 2 in front.
  view.rerender(<ModuleGrid testID="Home.grid" modules={[...modules]} onPressModule={jest.fn()} onReorder={jest.fn()} />);
  expect(tileIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 0]);
});

test('a drop heard before its pick-up still reaches the host as a pick-up, then a drop', () => {
  const calls: string[] = [];
  const handlers = { onDragStart: () => calls.push('start'), onDragEnd: () => calls.push('end') };
  render(<ModuleGrid testID="Home.grid" modules={gridModules(mods(9))} onPressModule={jest.fn()} onReorder={jest.fn()} {...handlers} />);
  // Here the drop comes first. The grid finds no lifted tile 3, counts an early drop and tells the
  // host nothing; when the pick-up arrives it sends start and end together.
  letGoAsItLifts('Home.grid', '3');
  expect(calls).toEqual(['start', 'end']);
  // An ordinary drag afterwards still gives exactly one start and one end.
  dragSortable('Home.grid', '4', 0);
  expect(calls).toEqual(['start', 'end', 'start', 'end']);
});
