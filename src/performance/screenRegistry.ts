import type { ScreenRegistry } from '@/shell/screenTypes';

/** This feature's built screens, loaded on first use. */
export const performanceScreens: ScreenRegistry = {
  /* eslint-disable @typescript-eslint/no-require-imports */
  Performance: () => require('./Performance').default,
  PerformanceDetail: () => require('./PerformanceDetail').default,
  PerformanceAddOwner: () => require('./PeoplePicker').PerformanceAddOwner,
  PerformanceAddFollower: () => require('./PeoplePicker').PerformanceAddFollower,
  PerformanceAddReviewer: () => require('./PeoplePicker').PerformanceAddReviewer,
  PerformanceAddAlignment: () => require('./ItemPicker').PerformanceAddAlignment,
  PerformanceAddGoalsLanjutan: () => require('./ItemPicker').PerformanceAddGoalsLanjutan,
  PerformanceSetTarget: () => require('./PerformanceSetTarget').default,
  PerformanceSetDate: () => require('./PerformanceSetDate').default,
  /* eslint-enable @typescript-eslint/no-require-imports */
};
