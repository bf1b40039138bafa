import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

import type { IncidentRecord, TicketRow } from './api';

interface Session {
  authUser?: UserRecord;
  authKey?: string;
}

/** A detail's opener takes the row back, edited or not. */
type RowBack = (row: TicketRow) => void;

type Detail = (Session & { detail?: TicketRow; currentTab?: number; callback?: RowBack }) | undefined;
type Edit = (Session & { detail?: TicketRow; callback?: RowBack }) | undefined;
/** A create form calls back without arguments once it has sent. */
type Create = (Session & { callback?: () => void }) | undefined;

/** Parameters of the service desk's routes, by route name; every screen also opens without them. */
export interface ServiceDeskRouteParams {
  /** Home and More pass more; only the session is read. */
  ServiceNow: Partial<StandardParams> | undefined;
  /** `isCreated` offers "Edit" instead of "Resolve Tiket". */
  ServiceNowDetailInsiden: (Session & { insiden?: TicketRow; callback?: RowBack; isCreated?: boolean; isPic?: unknown }) | undefined;
  ServiceNowEditInsident: (Session & { detail?: IncidentRecord; insiden?: TicketRow; callback?: () => void }) | undefined;
  ServiceNowCreate: Create;
  ServiceNowCreateCR: Create;
  /** `cr_ticket`: the change request's number, fixed in the form. */
  ServiceNowCreateCTASK: (Session & { callback?: () => void; cr_ticket?: string }) | undefined;
  ServiceNowCreateREQ: Create;
  ServiceNowDetailCR: Detail;
  ServiceNowDetailSP: Detail;
  ServiceNowDetailCTASK: Detail;
  ServiceNowDetailREQ: Detail;
  ServiceNowEditCR: Edit;
  ServiceNowEditSP: Edit;
  ServiceNowEditCTASK: Edit;
  ServiceNowListCTASK: Edit;
}
