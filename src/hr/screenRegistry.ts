import type { ScreenRegistry } from '@/shell/screenTypes';

import type { HrRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

export const hrScreens: ScreenRegistry<HrRouteParams> = {
  CutiIndex: () => screens().then((m) => m.CutiIndex),
  LemburIndex: () => screens().then((m) => m.LemburIndex),
  ShiftIndex: () => screens().then((m) => m.ShiftIndex),
};
