/*
 * Maps route names to functions that return a promise of a screen component, so that nothing
 * behind `./screens` is evaluated before one of them is called.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { KnowledgeRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * Each key is a route name, and the property read in `then` has to be an export of `./screens`.
 */
export const knowledgeScreens: ScreenRegistry<KnowledgeRouteParams> = {
  Library: () => screens().then((m) => m.Library),
  LibraryDetail: () => screens().then((m) => m.LibraryDetail),
  BookRequestCreate: () => screens().then((m) => m.BookRequestCreate),
  Zovezez: () => screens().then((m) => m.Zovezez),
  ZovezezDetail: () => screens().then((m) => m.ZovezezDetail),
  Myevent: () => screens().then((m) => m.Myevent),
  MyPoint: () => screens().then((m) => m.MyPoint),
  Kuesioner: () => screens().then((m) => m.Kuesioner),
};
