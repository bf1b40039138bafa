import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

import type { BoardTopic, MemberSelection } from './records';

interface Session {
  /** Home hands null before it has read the signed-in user. */
  authUser?: UserRecord | null;
  authKey?: string;
}

/** A topic as an opener hands it over: a list row, or a news item of Home. */
export type TopicParam = Partial<BoardTopic> & Record<string, unknown>;

/** Home, More and the inbox open the lists with more; only the session is read (News also calls `refresh`). */
type ListParams = (Partial<StandardParams> & { callback?: () => void; dataId?: unknown }) | undefined;

/** Parameters of this feature's routes, by route name; every screen also opens without them. */
export interface BoardRouteParams {
  Forum: ListParams;
  Event: ListParams;
  News: ListParams;
  Survey: ListParams;
  DetailForum: (Session & { dataForum?: TopicParam | null; onRefresh?: () => void }) | undefined;
  /** From the event list, or from the inbox (without `onRefresh`). */
  DetailEvent: (Session & { dataId?: unknown; onRefresh?: () => void; personal_area?: string }) | undefined;
  /** From the news list, or from Home's latest news. */
  DetailNews: (Session & { dataParam?: TopicParam | null; onRefreshNews?: () => void }) | undefined;
  DetailSurvey: (Session & { dataParam?: TopicParam | null; onRefresh?: () => void }) | undefined;
  /** `dataForum` is null while an event has not loaded yet. */
  Members: (Session & { dataForum?: TopicParam | null }) | undefined;
  /** `callback` gets the whole choice on "SIMPAN". */
  AddMember: (Session & { selectedMember?: MemberSelection[] | null; callback?: (members: MemberSelection[]) => void }) | undefined;
  /** `type` 1 creates a forum topic, 2 an event. */
  CreateForum: (Session & { type?: number; onRefresh?: () => void }) | undefined;
  CreateSurvey: (Session & { type?: number; onRefresh?: () => void }) | undefined;
  ApproveRapat: (Session & { dataId?: unknown; personal_area?: string; onRefresh?: () => void }) | undefined;
  Agenda: Session | undefined;
}
