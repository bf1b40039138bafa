import type { ScreenRegistry } from '@/shell/screenTypes';

import type { PerformanceRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

export const performanceScreens: ScreenRegistry<PerformanceRouteParams> = {
  Performance: () => screens().then((m) => m.Performance),
  PerformanceDetail: () => screens().then((m) => m.PerformanceDetail),
  PerformanceAddOwner: () => screens().then((m) => m.PerformanceAddOwner),
  PerformanceAddFollower: () => screens().then((m) => m.PerformanceAddFollower),
  PerformanceAddReviewer: () => screens().then((m) => m.PerformanceAddReviewer),
  PerformanceAddAlignment: () => screens().then((m) => m.PerformanceAddAlignment),
  PerformanceAddGoalsLanjutan: () => screens().then((m) => m.PerformanceAddGoalsLanjutan),
  PerformanceSetTarget: () => screens().then((m) => m.PerformanceSetTarget),
  PerformanceSetDate: () => screens().then((m) => m.PerformanceSetDate),
};
