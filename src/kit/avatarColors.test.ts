/*
 * Draws 3000 colours, since a few could miss the hues that need darkening, and judges them by the
 * weakest contrast.
 */
import { contrastRatio } from '@test/a11y';

import { darkColor } from './avatarColors';

test('every random dark colour lets white initials reach a contrast of 4.5 : 1', () => {
  const colours = Array.from({ length: 3000 }, () => darkColor());
  const weakest = Math.min(...colours.map((colour) => contrastRatio('#ffffff', colour)));
  expect(weakest).toBeGreaterThanOrEqual(4.5);
  // Guards against a source that passes the contrast check by repeating a few colours.
  expect(new Set(colours).size).toBeGreaterThan(100);
});
