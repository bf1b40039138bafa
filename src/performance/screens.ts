/*
 * Gathers the feature's screens in one module, which the registry loads as a whole. Screens with a
 * component of their own are re-exported under their route name. The others share a component:
 * `familyScreens` takes a map from route name to component, and the results are destructured by
 * key, so each name on the left must also be a key of the map.
 */
import { familyScreens } from '@/shell/screenTypes';

import ItemPicker from './ItemPicker';
import ListPicker from './ListPicker';
import PeoplePicker from './PeoplePicker';
import PerformanceItemForm from './PerformanceItemForm';
import PerformanceMockFeedback from './PerformanceMockFeedback';
import PerformanceMockItem from './PerformanceMockItem';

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

/**
 * Owner and follower routes hand back an array of members, the reviewer route one record or null,
 * so a change to the picker has to keep both shapes.
 */
export const { PerformanceAddOwner, PerformanceAddFollower, PerformanceAddReviewer } = familyScreens({
  PerformanceAddOwner: PeoplePicker,
  PerformanceAddFollower: PeoplePicker,
  PerformanceAddReviewer: PeoplePicker,
});

/**
 * These three routes hand back a single item or null.
 */
export const { PerformanceAddAlignment, PerformanceAddGoalsLanjutan, PerformanceAddSnippets } = familyScreens({
  PerformanceAddAlignment: ItemPicker,
  PerformanceAddGoalsLanjutan: ItemPicker,
  PerformanceAddSnippets: ItemPicker,
});

/**
 * The two creation routes take the same parameters; the edit route brings its item in `dataTask`.
 */
export const { PerformanceAddGoal, PerformanceAddTask, PerformanceEdit } = familyScreens({
  PerformanceAddGoal: PerformanceItemForm,
  PerformanceAddTask: PerformanceItemForm,
  PerformanceEdit: PerformanceItemForm,
});

/**
 * Competence and skill give one row or null, RKM an array.
 */
export const { PerformanceAddCompetence, PerformanceAddSkill, PerformanceAddRKM } = familyScreens({
  PerformanceAddCompetence: ListPicker,
  PerformanceAddSkill: ListPicker,
  PerformanceAddRKM: ListPicker,
});

/**
 * Neither route takes parameters.
 */
export const { PerformanceGoal, PerformanceTask } = familyScreens({
  PerformanceGoal: PerformanceMockItem,
  PerformanceTask: PerformanceMockItem,
});

/**
 * These two open without parameters as well.
 */
export const { PerformanceStrength, PerformanceValue } = familyScreens({
  PerformanceStrength: PerformanceMockFeedback,
  PerformanceValue: PerformanceMockFeedback,
});
