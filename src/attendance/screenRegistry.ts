/*
 * Maps each route name of the feature to a function that imports the screens' module on demand and
 * picks that route's component out of it.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { AttendanceRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * Each loader calls the shared `screens`, and a repeated import gives the module already loaded,
 * not a second copy.
 */
export const attendanceScreens: ScreenRegistry<AttendanceRouteParams> = {
  Myvireta: () => screens().then((m) => m.Myvireta),
  MyviretaSettings: () => screens().then((m) => m.MyviretaSettings),
  FakeLocation: () => screens().then((m) => m.FakeLocation),
  DetailReportDaily: () => screens().then((m) => m.DetailReportDaily),
  SubDetailReportDaily: () => screens().then((m) => m.SubDetailReportDaily),
  DhcIndex: () => screens().then((m) => m.DhcIndex),
  DhcCreate: () => screens().then((m) => m.DhcCreate),
  DhcUpdate: () => screens().then((m) => m.DhcUpdate),
  SelfAssesment: () => screens().then((m) => m.SelfAssesment),
};
