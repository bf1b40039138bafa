/*
 * Maps each route name of the feature to a function that imports the shared screens module and
 * picks one component from it. The shell gets a promise of the component, and repeated imports
 * resolve to the same module, so later screens need no second load.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { RecognitionRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * Each entry is a function, so building this table imports no screen. A key is the route name used
 * for navigation and in `RecognitionRouteParams`; the property read from the module must be an
 * export of `./screens`.
 */
export const recognitionScreens: ScreenRegistry<RecognitionRouteParams> = {
  Recognition: () => screens().then((m) => m.Recognition),
  RecognitionFeedDetail: () => screens().then((m) => m.RecognitionFeedDetail),
  RecognitionCreate: () => screens().then((m) => m.RecognitionCreate),
  RecognitionAddTarget: () => screens().then((m) => m.RecognitionAddTarget),
  RecognitionAddValue: () => screens().then((m) => m.RecognitionAddValue),
  RecognitionAddDescription: () => screens().then((m) => m.RecognitionAddDescription),
  RecognitionAddGrpMember: () => screens().then((m) => m.RecognitionAddGrpMember),
  RecognitionCreateGroupType: () => screens().then((m) => m.RecognitionCreateGroupType),
  RecognitionCreateGroupDetail: () => screens().then((m) => m.RecognitionCreateGroupDetail),
  RecognitionCreateGroupMember: () => screens().then((m) => m.RecognitionCreateGroupMember),
  RecognitionGroupDetail: () => screens().then((m) => m.RecognitionGroupDetail),
  RecognitionGroupDetailGeneral: () => screens().then((m) => m.RecognitionGroupDetailGeneral),
  RecognitionGroupSubDetail: () => screens().then((m) => m.RecognitionGroupSubDetail),
  RecognitionGroupMember: () => screens().then((m) => m.RecognitionGroupMember),
  RecognitionEditGroup: () => screens().then((m) => m.RecognitionEditGroup),
  RecognitionEditGroupDetail: () => screens().then((m) => m.RecognitionEditGroupDetail),
  RecognitionEditGroupType: () => screens().then((m) => m.RecognitionEditGroupType),
  RecognitionProfile: () => screens().then((m) => m.RecognitionProfile),
  RecognitionProfileFeed: () => screens().then((m) => m.RecognitionProfileFeed),
  RecognitionSearch: () => screens().then((m) => m.RecognitionSearch),
  Vote: () => screens().then((m) => m.Vote),
  // The class is the default export of its own file, but it is read here by name, so `./screens`
  // has to export it as `SelectVote`.
  SelectVote: () => screens().then((m) => m.SelectVote),
};
