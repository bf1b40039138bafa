import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

import type { CompetenceItem, EmployeeRecord, PerformanceDetail, PerformanceItem, TitledRow } from './api';
import type { StatusUser } from './actions';

/** A person chosen as an owner or follower: the four fields a tap copies, or an entry as the form gave it. */
export interface MemberSelection {
  IDACCOUNT?: unknown;
  NIP: unknown;
  NAME?: unknown;
  AVATAR?: unknown;
  [field: string]: unknown;
}

/** A date or a server date-time text "MM/DD/YYYY HH:mm:ss". */
export type DateValue = Date | string;

interface Session {
  authUser?: UserRecord;
  authKey?: string;
}

/** A label chosen in the label picker, with the colour index of the chip it was chosen from. */
export interface LabelChoice {
  TITLE: string;
  BUTTONINDEX: unknown;
}

/** A work-plan entry chosen. */
export interface RkmChoice {
  ID: unknown;
  TITLE: string;
}

/** What the creation forms get from the home: `persg` is not read. */
type CreationParams = (Session & { callback?: () => void; persg?: unknown }) | undefined;

/** What the target setter hands back, in this order. */
export type TargetCallback = (target: number, unitId: number, unitTitle: string, unitType: string, method: string) => void;

/** Parameters of this feature's routes, by route name; every screen also opens without them. */
export interface PerformanceRouteParams {
  /** Home, More and the inbox pass more; only the session is read. */
  Performance: (Partial<StandardParams> & { callback?: () => void }) | undefined;
  PerformanceDetail: (Session & { ID?: number | string; persg?: unknown }) | undefined;
  /** `itemType` 1 lists the subordinates, anything else the superiors. */
  PerformanceAddOwner:
    (Session & { callback?: (members: MemberSelection[]) => void; selectedMember?: MemberSelection[] | null; itemType?: unknown; [field: string]: unknown }) | undefined;
  PerformanceAddFollower: (Session & { callback?: (members: MemberSelection[]) => void; selectedMember?: MemberSelection[] | null; [field: string]: unknown }) | undefined;
  PerformanceAddReviewer: (Session & { callback?: (reviewer: EmployeeRecord | null) => void; selectedMember?: EmployeeRecord | null; [field: string]: unknown }) | undefined;
  /** `endDate`: the due date of the item; now when absent. */
  PerformanceAddAlignment:
    | (Session & {
        callback?: (item: PerformanceItem | null) => void;
        data?: PerformanceItem | null;
        reviewer?: { IDACCOUNT?: unknown } | null;
        endDate?: DateValue | null;
      })
    | undefined;
  PerformanceAddGoalsLanjutan: (Session & { callback?: (item: PerformanceItem | null) => void; data?: PerformanceItem | null }) | undefined;
  PerformanceSetTarget:
    | (Session & {
        target_value?: number | string | null;
        unit_id?: number | string | null;
        unit_title?: string | null;
        unit_type?: string | null;
        method?: string | null;
        callback?: TargetCallback;
      })
    | undefined;
  /** `callback` gets the start and the due date: a picked day at 00:00 UTC, or the value given. */
  PerformanceSetDate:
    | (Session & {
        start_date?: DateValue | null;
        end_date?: DateValue | null;
        min_date?: DateValue | null;
        max_date?: DateValue | null;
        callback?: (start: DateValue | null | undefined, end: DateValue | null | undefined) => void;
      })
    | undefined;
  PerformanceAddGoal: CreationParams;
  PerformanceAddTask: CreationParams;
  /** `dataTask`: the item as the detail holds it. */
  PerformanceEdit: (Session & { dataTask?: PerformanceDetail; callback?: () => void }) | undefined;
  PerformanceAddComment:
    | (Session & {
        id?: number | string;
        data?: PerformanceDetail;
        statusUser?: StatusUser;
        persg?: unknown;
        callback?: () => void;
      })
    | undefined;
  /** `data`: the item being commented on; its month is listed first. */
  PerformanceAddSnippets: (Session & { data?: PerformanceItem | null; callback?: (item: PerformanceItem | null) => void }) | undefined;
  PerformanceAddReview: (Session & { data?: PerformanceDetail }) | undefined;
  /** The competences of one owner; `exclude` is left out of every page. */
  PerformanceAddCompetence:
    | (Session & {
        callback?: (competence: CompetenceItem | null) => void;
        data?: CompetenceItem | null;
        exclude?: CompetenceItem | null;
        nip?: unknown;
        personal_area?: unknown;
        subditcode?: unknown;
      })
    | undefined;
  PerformanceReviewDetail: (Session & { data?: PerformanceDetail }) | undefined;
  PerformanceProfile: (Session & { persg?: unknown }) | undefined;
  PerformanceGoal: undefined;
  PerformanceTask: undefined;
  PerformanceStrength: undefined;
  PerformanceValue: undefined;
  PerformanceAddTaskFromGoal: undefined;
  PerformanceAddLabel: (Session & { selectedLabel?: LabelChoice[] | null; callback?: (labels: LabelChoice[]) => void }) | undefined;
  PerformanceAddRKM: (Session & { selectedRKM?: RkmChoice[] | null; callback?: (rkm: RkmChoice[]) => void }) | undefined;
  PerformanceAddSkill: (Session & { data?: TitledRow | null; callback?: (skill: TitledRow | null) => void }) | undefined;
}
