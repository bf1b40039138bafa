/*
 * Gathers the board's screens in the module that the registry loads on demand. Lists, details and
 * forms serve several routes with one component per family, set up by `familyScreens`; the other
 * screens are passed on from their own files.
 */
import { familyScreens } from '@/shell/screenTypes';

import { TopicDetail } from './TopicDetail';
import { TopicForm } from './TopicForm';
import { TopicList } from './TopicList';

export { default as Members } from './Members';
export { default as AddMember } from './AddMember';
export { default as ApproveRapat } from './ApproveRapat';
export { default as Agenda } from './Agenda';

export const { Forum, Event, News, Survey } = familyScreens({ Forum: TopicList, Event: TopicList, News: TopicList, Survey: TopicList });

/**
 * The destructured names must equal the keys passed in.
 */
export const { DetailForum, DetailEvent, DetailNews, DetailSurvey } = familyScreens({
  DetailForum: TopicDetail,
  DetailEvent: TopicDetail,
  DetailNews: TopicDetail,
  DetailSurvey: TopicDetail,
});

export const { CreateForum, CreateSurvey } = familyScreens({ CreateForum: TopicForm, CreateSurvey: TopicForm });
