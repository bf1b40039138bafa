import { familyScreens } from '@/shell/screenTypes';

import * as details from './TopicDetail';
import * as forms from './TopicForm';
import * as lists from './TopicList';

export { default as Members } from './Members';
export { default as AddMember } from './AddMember';
export { default as ApproveRapat } from './ApproveRapat';
export { default as Agenda } from './Agenda';

export const { Forum, Event, News, Survey } = familyScreens({
  Forum: lists.Forum,
  Event: lists.Event,
  News: lists.News,
  Survey: lists.Survey,
});

export const { DetailForum, DetailEvent, DetailNews, DetailSurvey } = familyScreens({
  DetailForum: details.DetailForum,
  DetailEvent: details.DetailEvent,
  DetailNews: details.DetailNews,
  DetailSurvey: details.DetailSurvey,
});

export const { CreateForum, CreateSurvey } = familyScreens({
  CreateForum: forms.CreateForum,
  CreateSurvey: forms.CreateSurvey,
});
