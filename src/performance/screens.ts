import { familyScreens } from '@/shell/screenTypes';

import * as items from './ItemPicker';
import * as people from './PeoplePicker';

export { default as Performance } from './Performance';
export { default as PerformanceDetail } from './PerformanceDetail';
export { default as PerformanceSetTarget } from './PerformanceSetTarget';
export { default as PerformanceSetDate } from './PerformanceSetDate';

export const { PerformanceAddOwner, PerformanceAddFollower, PerformanceAddReviewer } = familyScreens({
  PerformanceAddOwner: people.PerformanceAddOwner,
  PerformanceAddFollower: people.PerformanceAddFollower,
  PerformanceAddReviewer: people.PerformanceAddReviewer,
});

export const { PerformanceAddAlignment, PerformanceAddGoalsLanjutan } = familyScreens({
  PerformanceAddAlignment: items.PerformanceAddAlignment,
  PerformanceAddGoalsLanjutan: items.PerformanceAddGoalsLanjutan,
});
