/*
 * Maps each route name of the reports feature to a function that loads its component. All entries
 * share one dynamic import, so later calls reuse the loaded module; each picks the export named
 * like its route.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { ReportsRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

export const reportsScreens: ScreenRegistry<ReportsRouteParams> = {
  Lapor: () => screens().then((m) => m.Lapor),
  Hsse: () => screens().then((m) => m.Hsse),
  HsseCreate: () => screens().then((m) => m.HsseCreate),
  HsseDetail: () => screens().then((m) => m.HsseDetail),
  HsseDetailStatus: () => screens().then((m) => m.HsseDetailStatus),
  HighAlert: () => screens().then((m) => m.HighAlert),
  HighAlertDetail: () => screens().then((m) => m.HighAlertDetail),
  ArrivalShips: () => screens().then((m) => m.ArrivalShips),
};
