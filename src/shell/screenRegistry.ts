import type { ScreenRegistry } from '@/shell/screenTypes';

import First from './First';
import Intro from './Intro';
import Login from './Login';
import type { ShellRouteParams } from './routeParams';

/** The face screens come with a chunk of their own; the start-up and login screens come at once. */
const faceScreens = () => import('./face/screens');

export const shellScreens: ScreenRegistry<ShellRouteParams> = {
  First: () => First,
  Intro: () => Intro,
  Login: () => Login,
  Register: () => faceScreens().then((m) => m.Register),
  Validations: () => faceScreens().then((m) => m.Validations),
};
