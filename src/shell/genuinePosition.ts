import { location } from '@/platform/location';
import type { Position } from '@/platform/location/types';

import { resetStack } from './navigation';

/**
 * One position fix for a screen that must not work from a faked one. Null when no fix came or
 * the screen has gone meanwhile; a fix from a mock provider resets the stack to the fake-location
 * warning over Home, and gives null too.
 */
export async function genuinePosition(life: { readonly alive: boolean }): Promise<Position | null> {
  let position: Position;
  try {
    position = await location.getCurrentPosition();
  } catch {
    return null;
  }
  if (!life.alive) return null;
  if (position.mocked) {
    resetStack([{ name: 'Home' }, { name: 'FakeLocation' }]);
    return null;
  }
  return position;
}
