import type { ScreenRegistry } from '@/shell/screenTypes';

import type { RecognitionRouteParams } from './routeParams';

/** This feature's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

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
};
