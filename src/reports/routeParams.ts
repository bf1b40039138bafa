import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

import type { ArrivalShipRow, HsseReport, PersonAreaRow, TerminalRow } from './api';

/** A report detail's opener: reloads its list from page 1 after a delete. */
export interface HsseDetailParams {
  authUser: UserRecord;
  authKey: string;
  /** The report's row as the list holds it. */
  data: HsseReport;
  onRefresh?: () => void;
}

/** Parameters of this feature's built routes, by route name. */
export interface ReportsRouteParams {
  /**
   * From the home tile with the standard parameters, or from a stack reset after a report or an
   * approval; the lists a reset passes are not used (the hub loads its own).
   */
  Lapor: StandardParams & {
    userTerminal?: unknown;
    /** The tab shown first: 0 "HSSE", 1 "Operasi", 2 "Approval". */
    segment?: number;
    listTerminal?: readonly TerminalRow[];
    listSubArea?: readonly PersonAreaRow[];
  };
  /** From the notification inbox (with its `callback`) or from the hub. */
  Hsse: StandardParams & { callback?: unknown };
  HsseCreate: { authUser: UserRecord; authKey: string };
  HsseDetail: HsseDetailParams;
  HsseDetailStatus: HsseDetailParams;
  HighAlertDetail: HsseDetailParams;
  /** `filterMonthYear`: the month "MM-YYYY", sent as it is. */
  HighAlert: { authUser: UserRecord; authKey: string; filterMonthYear: string };
  /** `filterDate`: the day "DD-MM-YYYY" of the hub's Operasi tab; today when absent. */
  ArrivalShips: {
    authUser: UserRecord;
    authKey: string;
    dataShip?: ArrivalShipRow;
    filterDate?: string;
    listTerminal?: readonly TerminalRow[];
    userTerminal?: unknown;
  };
}
