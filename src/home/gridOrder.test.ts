/*
 * Checks how the module grid is cut, rearranged and saved. The pure helpers get plain lists, while
 * the store functions run against the fake storage: a test seeds `userModules`, passes the dragged
 * keys and reads the stored JSON back. The saved order matters as much as completeness, because a
 * module dropped while saving would be gone from the user's grid.
 */
import { fakeStorage } from '@test/fakes';
import type { UserModule } from '@/utils/types';

import { gridModules, MORE_MODULE, moveItem, storeHomeOrder, storeMoreOrder } from './gridOrder';

const mod = (ID: number): UserModule => ({ ID, TITLE: `Modul ${ID}`, KODE_DRAVIK: '770' });
/**
 * Ids run from 1 to n, so none collides with the More tile's id 0.
 */
const mods = (n: number) => Array.from({ length: n }, (_, i) => mod(i + 1));
const ids = (list: readonly UserModule[]) => list.map((m) => m.ID);
const storedIds = () => ids(JSON.parse(fakeStorage.dump().userModules) as UserModule[]);
const seed = (list: UserModule[]) => fakeStorage.seed({ userModules: JSON.stringify(list) });

describe('moveItem', () => {
  // With place 2 fixed, moving 1 to 4 works on the free places 0, 1, 3, 4 holding 1, 2, 4, 5.
  // Taking out the 2 and putting it back last gives 1, 4, 5, 2, and around the fixed 3 that reads
  // 1, 4, 3, 5, 2.
  test.each([
    ['forward', [1, 2, 3, 4, 5], 0, 3, [], [2, 3, 4, 1, 5]],
    ['backward', [1, 2, 3, 4, 5], 4, 0, [], [5, 1, 2, 3, 4]],
    ['across a fixed place', [1, 2, 3, 4, 5], 1, 4, [2], [1, 4, 3, 5, 2]],
    ['from a fixed place', [1, 2, 3, 4, 5], 2, 0, [2], [1, 2, 3, 4, 5]],
    ['onto a fixed place', [1, 2, 3, 4, 5], 0, 2, [2], [1, 2, 3, 4, 5]],
    ['out of range', [1, 2, 3], 0, 3, [], [1, 2, 3]],
    ['Home: the More tile stays eighth', [1, 2, 3, 4, 5, 6, 7, 0], 6, 0, [7], [7, 1, 2, 3, 4, 5, 6, 0]],
  ])('%s', (_name, items, from, to, fixed, expected) => {
    expect(moveItem(items, from, to, fixed)).toEqual(expected);
  });
});

describe('gridModules', () => {
  test.each([
    [5, [1, 2, 3, 4, 5]],
    [8, [1, 2, 3, 4, 5, 6, 7, 8]],
    [9, [1, 2, 3, 4, 5, 6, 7, 0]],
    [20, [1, 2, 3, 4, 5, 6, 7, 0]],
  ])('%i modules', (n, expected) => {
    const grid = gridModules(mods(n));
    expect(ids(grid)).toEqual(expected);
    if (n > 8) expect(grid[7]).toEqual(MORE_MODULE);
  });
});

describe('storeHomeOrder', () => {
  test('20 modules, the third moved first: the first seven in their new order, then 8 to 20 unchanged', async () => {
    seed(mods(20));
    // The trailing 0 is the More tile, which the grid reports as a key like the others; it must
    // not reach the store, and module 8 has to keep its place right after the first seven.
    await storeHomeOrder([3, 1, 2, 4, 5, 6, 7, 0]);
    expect(storedIds()).toEqual([
      3,
      1,
      2,
      4,
      5,
      6,
      7,
      ...mods(20)
        .slice(7)
        .map((m) => m.ID),
    ]);
  });

  test('5 modules, the fifth dragged to the front is stored first', async () => {
    seed(mods(5));
    await storeHomeOrder([5, 1, 2, 3, 4]);
    expect(storedIds()).toEqual([5, 1, 2, 3, 4]);
  });

  test('keys that match no stored module lose and double nothing', async () => {
    seed(mods(9));
    // The second 2 is skipped as already placed and 42 finds no module, so 2 and 1 lead and 3 to 9
    // follow.
    await storeHomeOrder([2, 2, 42, 1]);
    expect(storedIds()).toEqual([2, 1, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('an empty store stays empty', async () => {
    await storeHomeOrder([1, 2]);
    expect(fakeStorage.dump().userModules).toBe('[]');
  });
});

test('storeMoreOrder: the 3 shown by a search lead in their new order, the 17 others follow in stored order', async () => {
  seed(mods(20));
  // Unlike Home's order, these keys are not cut to seven; the modules they leave out must survive
  // the save.
  await storeMoreOrder([12, 4, 9]);
  const rest = mods(20)
    .map((m) => m.ID)
    .filter((id) => ![12, 4, 9].includes(id));
  expect(storedIds()).toEqual([12, 4, 9, ...rest]);
});
