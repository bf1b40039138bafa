import type { PersonAreaRow, RegionalRow, TerminalRow } from '@/reports/api';
import type { UserRecord } from '@/utils/types';

import type { OperationRecord } from './api';

/** The hub's location lists and the user's terminal, handed from screen to screen unread. */
interface HubLists {
  listRegional?: readonly RegionalRow[];
  listTerminal?: readonly TerminalRow[];
  listSubArea?: readonly PersonAreaRow[];
  userTerminal?: unknown;
}

interface Session {
  authUser: UserRecord;
  authKey: string;
}

/** What the ship search hands back, its values as the register gave them. */
export interface ShipChoice {
  KODE: unknown;
  NAME: unknown;
  GRT: unknown;
  LOA: unknown;
}

/** What the validator search hands back. */
export interface ValidatorChoice {
  NIPP: string;
  NAMA: string;
  NAMA_JABATAN: string;
}

/** Parameters of this feature's routes, by route name. */
export interface LessonsRouteParams {
  /** From the hub's button, with its lists as they stand. */
  OperasiCreate: Session & HubLists;
  /** From the detail's "EDIT": the stored report whole, and the detail's reload. */
  OperasiEdit: Session & HubLists & { dataOp: OperationRecord; onRefresh?: () => void };
  /** From the validator's detail: the stored report whole. */
  ApprovalEdit: Session & HubLists & { dataOp: OperationRecord };
  /** From the Operasi tab; `onRefresh` reloads its list after a delete. */
  OperasiDetail: Session & HubLists & { dataId: string; onRefresh?: () => void };
  ApprovalDetail: Session & HubLists & { dataId: string };
  /** From the arrival-ships monitor, read-only. */
  ArrivalShipDetail: Session & HubLists & { dataId: string };
  SearchShip: (Partial<Session> & { setShip?: (ship: ShipChoice) => void }) | undefined;
  SearchValidator: (Partial<Session> & { setValidator?: (validator: ValidatorChoice) => void }) | undefined;
  Lesson: Partial<Session> | undefined;
  LessonCreate: Partial<Session> | undefined;
}
