/*
 * Maps each route to a loader that resolves to its screen, picked from the single module
 * `screens()` imports.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { LessonsRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * Each loader reads an export of the same name from screens.ts, so renaming a screen there means
 * changing its line here too.
 */
export const lessonsScreens: ScreenRegistry<LessonsRouteParams> = {
  OperasiCreate: () => screens().then((m) => m.OperasiCreate),
  OperasiEdit: () => screens().then((m) => m.OperasiEdit),
  ApprovalEdit: () => screens().then((m) => m.ApprovalEdit),
  OperasiDetail: () => screens().then((m) => m.OperasiDetail),
  ApprovalDetail: () => screens().then((m) => m.ApprovalDetail),
  ArrivalShipDetail: () => screens().then((m) => m.ArrivalShipDetail),
  SearchShip: () => screens().then((m) => m.SearchShip),
  SearchValidator: () => screens().then((m) => m.SearchValidator),
  Lesson: () => screens().then((m) => m.Lesson),
  LessonCreate: () => screens().then((m) => m.LessonCreate),
};
