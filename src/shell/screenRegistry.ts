import type { ScreenRegistry } from '@/shell/screenTypes';

import First from './First';
import type { ShellRouteParams } from './routeParams';

/** The intro and the login come with a chunk that the splash prefetches; the face screens with one of their own. */
const loadStartScreens = () => import('./startScreens');
const faceScreens = () => import('./face/screens');

export const shellScreens: ScreenRegistry<ShellRouteParams> = {
  First: () => First,
  Intro: () => loadStartScreens().then((m) => m.Intro),
  Login: () => loadStartScreens().then((m) => m.Login),
  Register: () => faceScreens().then((m) => m.Register),
  Validations: () => faceScreens().then((m) => m.Validations),
};
