/*
 * Ties each route name of the feature to a function that loads its screen on demand. Every entry
 * goes through the same `screens()` import, so opening one screen brings in the code of all of
 * them, and later calls get the module already loaded. The entry then picks its own component from
 * that module. Nothing is imported from `./screens` at the top, since a static import there would
 * pull the screens in with the registry and undo the late loading.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { PerformanceRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * The same name stands in three places: the key here, the export of `./screens` read by the
 * loader, and the entry in `PerformanceRouteParams`. A new or renamed route has to change in all
 * three.
 */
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
  PerformanceAddGoal: () => screens().then((m) => m.PerformanceAddGoal),
  PerformanceAddTask: () => screens().then((m) => m.PerformanceAddTask),
  PerformanceEdit: () => screens().then((m) => m.PerformanceEdit),
  PerformanceAddComment: () => screens().then((m) => m.PerformanceAddComment),
  PerformanceAddSnippets: () => screens().then((m) => m.PerformanceAddSnippets),
  PerformanceAddReview: () => screens().then((m) => m.PerformanceAddReview),
  PerformanceAddCompetence: () => screens().then((m) => m.PerformanceAddCompetence),
  PerformanceReviewDetail: () => screens().then((m) => m.PerformanceReviewDetail),
  PerformanceProfile: () => screens().then((m) => m.PerformanceProfile),
  PerformanceGoal: () => screens().then((m) => m.PerformanceGoal),
  PerformanceTask: () => screens().then((m) => m.PerformanceTask),
  PerformanceStrength: () => screens().then((m) => m.PerformanceStrength),
  PerformanceValue: () => screens().then((m) => m.PerformanceValue),
  PerformanceAddTaskFromGoal: () => screens().then((m) => m.PerformanceAddTaskFromGoal),
  PerformanceAddLabel: () => screens().then((m) => m.PerformanceAddLabel),
  PerformanceAddRKM: () => screens().then((m) => m.PerformanceAddRKM),
  PerformanceAddSkill: () => screens().then((m) => m.PerformanceAddSkill),
};
