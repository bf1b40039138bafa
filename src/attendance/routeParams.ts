import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

import type { AttendanceRecord, DayRowItem } from './reports/types';

/** Parameters of this feature's built routes, by route name. */
export interface AttendanceRouteParams {
  DhcIndex: StandardParams;
  /** `refresh` is called once, with true, after a saved declaration. */
  DhcCreate: { authUser: UserRecord; authKey: string; refresh: (saved: boolean) => void };
  DhcUpdate: { authUser: UserRecord; authKey: string };
  SelfAssesment: { authUser: UserRecord; authKey: string; refresh: () => void };
  Myvireta: StandardParams;
  /** `mode`: the style shown now; `refreshMode` takes the chosen one; `refresh` re-creates the clock tab. */
  MyviretaSettings: {
    authUser: UserRecord;
    authKey: string;
    mode?: string | null;
    refreshMode?: (mode?: string) => void;
    refresh?: () => void;
  };
  FakeLocation: undefined;
  DetailReportDaily: { dataParam?: DayRowItem | null; authKey: string };
  /** `authKey`, `prevPage` and `oldDataParams` are handed over but not read. */
  SubDetailReportDaily: {
    dataParam: AttendanceRecord;
    authKey?: string;
    prevPage?: string;
    oldDataParams?: DayRowItem | null;
  };
}
