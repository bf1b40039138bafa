import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UserModule } from '@/utils/types';

import { gridModules } from './gridOrder';
import { dropIndex, ModuleGrid } from './ModuleGrid';

const mods = (n: number): UserModule[] => Array.from({ length: n }, (_, i) => ({ ID: i + 1, TITLE: '', KODE_DRAVIK: '1' }));

function renderGrid(modules: UserModule[]) {
  const handlers = { onPressModule: jest.fn(), onReorder: jest.fn(), onDragStart: jest.fn() };
  render(<ModuleGrid testID="Home.grid" modules={modules} {...handlers} />);
  return handlers;
}
const tile = (id: number) => screen.getByTestId(`Home.grid.tile.${id}`);

test('a short tap opens the module', () => {
  const { onPressModule, onReorder } = renderGrid(gridModules(mods(9)));
  fireEvent.press(tile(3));
  expect(onPressModule).toHaveBeenCalledWith(expect.objectContaining({ ID: 3 }));
  expect(onReorder).not.toHaveBeenCalled();
});

test('a held tile is dropped on another place and the new order is handed back', () => {
  const { onPressModule, onReorder, onDragStart } = renderGrid(gridModules(mods(9)));
  fireEvent(tile(3), 'longPress');
  expect(onDragStart).toHaveBeenCalledTimes(1);
  fireEvent.press(tile(1));
  expect(onPressModule).not.toHaveBeenCalled();
  expect(onReorder).toHaveBeenCalledWith([3, 1, 2, 4, 5, 6, 7, 0]);
});

test("Home's eighth place neither moves nor takes another tile", () => {
  const { onReorder, onDragStart, onPressModule } = renderGrid(gridModules(mods(9)));
  fireEvent(tile(0), 'longPress');
  expect(onDragStart).not.toHaveBeenCalled();

  fireEvent(tile(2), 'longPress');
  fireEvent.press(tile(0));
  expect(onReorder).not.toHaveBeenCalled();
  fireEvent.press(tile(7));
  expect(onReorder).toHaveBeenCalledWith([1, 3, 4, 5, 6, 7, 2, 0]);
  expect(onPressModule).not.toHaveBeenCalled();
});

describe('dropIndex: the place under the dragged tile', () => {
  const cell = { width: 100, height: 80 };
  test.each([
    ['no move', 5, 0, 0, 5],
    ['one cell left', 5, -100, 0, 4],
    ['one row up', 5, 0, -80, 1],
    ['to the first place', 6, -230, -90, 0],
    ['just inside the next cell', 0, 51, 0, 1],
    ['past the right edge', 3, 60, 0, null],
    ['above the grid', 1, 0, -41, null],
    ['below the last tile', 6, 0, 80, null],
  ])('%s', (_name, from, dx, dy, expected) => {
    expect(dropIndex(from, dx, dy, cell, 8)).toBe(expected);
  });
});
