/*
 * Checks that startIconFont returns the very object it was given, whether loading rejects later,
 * throws at once or has no loadFont to call, so an icon module can export the result directly.
 */
import { startIconFont } from './startFont';

test('the font starts loading, and a font that fails to load raises nothing', async () => {
  const failing = Promise.reject(new Error('font held back'));
  const family = { loadFont: jest.fn(() => failing) };
  expect(startIconFont(family)).toBe(family);
  expect(family.loadFont).toHaveBeenCalledTimes(1);
  await expect(failing).rejects.toThrow();
});

test.each([
  [
    'cannot start loading',
    {
      loadFont: () => {
        throw new Error('no font loader');
      },
    },
  ],
  ['has no font of its own', {}],
])('a family that %s is given back as it is', (_case, family) => {
  expect(startIconFont(family)).toBe(family);
});
