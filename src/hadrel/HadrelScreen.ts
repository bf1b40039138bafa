import { KitScreen } from '@/kit';
import type { RouteName, ScreenProps } from '@/shell/routes';

import { screenOpened } from './session';

/**
 * The frame of a back-office screen that sends requests: the kit's, and when it is created it
 * becomes the screen from which the session-expiry path resets the stack.
 */
export abstract class HadrelScreen<R extends RouteName, S = object> extends KitScreen<R, S> {
  constructor(props: ScreenProps<R>) {
    super(props);
    screenOpened();
  }
}
