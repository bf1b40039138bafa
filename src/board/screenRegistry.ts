/*
 * Maps the board's route names to loaders that resolve to their screen components. The loaders
 * share one dynamic import, which the module system caches, so later openings reuse the loaded
 * module.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { BoardRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * The names read from the module have to be exported by `./screens`, or the entry doesn't compile.
 */
export const boardScreens: ScreenRegistry<BoardRouteParams> = {
  Forum: () => screens().then((m) => m.Forum),
  Event: () => screens().then((m) => m.Event),
  News: () => screens().then((m) => m.News),
  Survey: () => screens().then((m) => m.Survey),
  DetailForum: () => screens().then((m) => m.DetailForum),
  DetailEvent: () => screens().then((m) => m.DetailEvent),
  DetailNews: () => screens().then((m) => m.DetailNews),
  DetailSurvey: () => screens().then((m) => m.DetailSurvey),
  Members: () => screens().then((m) => m.Members),
  AddMember: () => screens().then((m) => m.AddMember),
  CreateForum: () => screens().then((m) => m.CreateForum),
  CreateSurvey: () => screens().then((m) => m.CreateSurvey),
  ApproveRapat: () => screens().then((m) => m.ApproveRapat),
  Agenda: () => screens().then((m) => m.Agenda),
};
