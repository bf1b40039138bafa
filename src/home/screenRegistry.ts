/*
 * Gives each route name of this feature a loader that picks its component out of the shared
 * module. A new key needs an export of the same name in './screens' and an entry in
 * HomeRouteParams.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { HomeRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

export const homeScreens: ScreenRegistry<HomeRouteParams> = {
  Home: () => screens().then((m) => m.Home),
  More: () => screens().then((m) => m.More),
  ViewNotification: () => screens().then((m) => m.ViewNotification),
  MyWebView: () => screens().then((m) => m.MyWebView),
  MyWebViewTravel: () => screens().then((m) => m.MyWebViewTravel),
  MyWebViewExternal: () => screens().then((m) => m.MyWebViewExternal),
  MyWebViewKue: () => screens().then((m) => m.MyWebViewKue),
};
