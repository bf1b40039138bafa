import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

import type { EmployeeRecord, PerformanceItem } from './api';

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

/** What the target setter hands back, in this order. */
export type TargetCallback = (target: number, unitId: number, unitTitle: string, unitType: string, method: string) => void;

/** Parameters of this feature's routes, by route name; every screen also opens without them. */
export interface PerformanceRouteParams {
  /** Home, More and the inbox pass more; only the session is read. */
  Performance: (Partial<StandardParams> & { callback?: () => void }) | undefined;
  PerformanceDetail: (Session & { ID?: number | string; persg?: unknown }) | undefined;
  /** `itemType` 1 lists the subordinates, anything else the superiors. */
  PerformanceAddOwner:
    | (Session & { callback?: (members: MemberSelection[]) => void; selectedMember?: MemberSelection[] | null; itemType?: unknown; [field: string]: unknown })
    | undefined;
  PerformanceAddFollower:
    | (Session & { callback?: (members: MemberSelection[]) => void; selectedMember?: MemberSelection[] | null; [field: string]: unknown })
    | undefined;
  PerformanceAddReviewer:
    | (Session & { callback?: (reviewer: EmployeeRecord | null) => void; selectedMember?: EmployeeRecord | null; [field: string]: unknown })
    | undefined;
  /** `endDate`: the due date of the item; now when absent. */
  PerformanceAddAlignment:
    | (Session & {
        callback?: (item: PerformanceItem | null) => void;
        data?: PerformanceItem | null;
        reviewer?: { IDACCOUNT?: unknown } | null;
        endDate?: DateValue | null;
      })
    | undefined;
  PerformanceAddGoalsLanjutan:
    | (Session & { callback?: (item: PerformanceItem | null) => void; data?: PerformanceItem | null })
    | undefined;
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
}
