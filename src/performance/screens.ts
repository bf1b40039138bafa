import { familyScreens } from '@/shell/screenTypes';

import * as forms from './PerformanceItemForm';
import * as items from './ItemPicker';
import * as lists from './ListPicker';
import * as feedback from './PerformanceMockFeedback';
import * as mockItems from './PerformanceMockItem';
import * as people from './PeoplePicker';

export { default as Performance } from './Performance';
export { default as PerformanceDetail } from './PerformanceDetail';
export { default as PerformanceSetTarget } from './PerformanceSetTarget';
export { default as PerformanceSetDate } from './PerformanceSetDate';
export { default as PerformanceAddComment } from './PerformanceAddComment';
export { default as PerformanceAddReview } from './PerformanceAddReview';
export { default as PerformanceReviewDetail } from './PerformanceReviewDetail';
export { default as PerformanceProfile } from './PerformanceProfile';
export { default as PerformanceAddTaskFromGoal } from './PerformanceAddTaskFromGoal';
export { default as PerformanceAddLabel } from './PerformanceAddLabel';

export const { PerformanceAddOwner, PerformanceAddFollower, PerformanceAddReviewer } = familyScreens({
  PerformanceAddOwner: people.PerformanceAddOwner,
  PerformanceAddFollower: people.PerformanceAddFollower,
  PerformanceAddReviewer: people.PerformanceAddReviewer,
});

export const { PerformanceAddAlignment, PerformanceAddGoalsLanjutan, PerformanceAddSnippets } = familyScreens({
  PerformanceAddAlignment: items.PerformanceAddAlignment,
  PerformanceAddGoalsLanjutan: items.PerformanceAddGoalsLanjutan,
  PerformanceAddSnippets: items.PerformanceAddSnippets,
});

export const { PerformanceAddGoal, PerformanceAddTask, PerformanceEdit } = familyScreens({
  PerformanceAddGoal: forms.PerformanceAddGoal,
  PerformanceAddTask: forms.PerformanceAddTask,
  PerformanceEdit: forms.PerformanceEdit,
});

export const { PerformanceAddCompetence, PerformanceAddSkill, PerformanceAddRKM } = familyScreens({
  PerformanceAddCompetence: lists.PerformanceAddCompetence,
  PerformanceAddSkill: lists.PerformanceAddSkill,
  PerformanceAddRKM: lists.PerformanceAddRKM,
});

export const { PerformanceGoal, PerformanceTask } = familyScreens({
  PerformanceGoal: mockItems.PerformanceGoal,
  PerformanceTask: mockItems.PerformanceTask,
});

export const { PerformanceStrength, PerformanceValue } = familyScreens({
  PerformanceStrength: feedback.PerformanceStrength,
  PerformanceValue: feedback.PerformanceValue,
});
