/*
 * Maps each HR route name to a loader that resolves with that route's component. All loaders go
 * through the same `import()`, so they share one loaded module.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { HrRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

export const hrScreens: ScreenRegistry<HrRouteParams> = {
  // The arrow delays `screens()` until a route is asked for; calling it directly here would load
  // the chunk as soon as the registry is imported.
  CutiIndex: () => screens().then((m) => m.CutiIndex),
  LemburIndex: () => screens().then((m) => m.LemburIndex),
  ShiftIndex: () => screens().then((m) => m.ShiftIndex),
  CutiCreate: () => screens().then((m) => m.CutiCreate),
  LemburCreate: () => screens().then((m) => m.LemburCreate),
  ShiftCreate: () => screens().then((m) => m.ShiftCreate),
  CutiPengajuan: () => screens().then((m) => m.CutiPengajuan),
  LemburPengajuan: () => screens().then((m) => m.LemburPengajuan),
  ShiftPengajuan: () => screens().then((m) => m.ShiftPengajuan),
  CutiApproval: () => screens().then((m) => m.CutiApproval),
  LemburApproval: () => screens().then((m) => m.LemburApproval),
  ShiftApproval: () => screens().then((m) => m.ShiftApproval),
};
