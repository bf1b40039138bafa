import type { StandardParams } from '@/shell/standardParams';
import type { ProfileInfo, UserRecord } from '@/utils/types';

import type { AttachmentRow, InboxRow, LeaveAttachment, LeaveInboxRow } from './api';

/** Parameters of this feature's built routes, by route name. */
export interface HrRouteParams {
  /** The homes read only `authUser` and `authKey`. */
  CutiIndex: StandardParams;
  LemburIndex: StandardParams;
  ShiftIndex: StandardParams;
  CutiCreate: HrCreateParams;
  LemburCreate: HrCreateParams;
  ShiftCreate: HrCreateParams;
  CutiPengajuan: HrDetailParams;
  LemburPengajuan: HrDetailParams;
  ShiftPengajuan: HrDetailParams;
  CutiApproval: HrApprovalParams;
  LemburApproval: HrApprovalParams;
  ShiftApproval: HrApprovalParams;
}

/** What every screen a home opens receives; `callback` is called once after a write the HR system took. */
interface OpenedByHome {
  authUser: UserRecord;
  authKey: string;
  /** The employee's HR record; none when the stored profile lacks it. */
  userInfo: ProfileInfo | null;
  callback: () => void;
}

/** `CutiCreate`, `LemburCreate`, `ShiftCreate`. */
export type HrCreateParams = OpenedByHome;

/** `CutiPengajuan`, `LemburPengajuan`, `ShiftPengajuan`: the own request by its personnel number and workflow id. */
export interface HrDetailParams extends OpenedByHome {
  pernr: string;
  guid: string;
  /** Opens in edit mode; the homes open it read-only. */
  editable?: boolean;
}

/** `CutiApproval`, `LemburApproval`, `ShiftApproval`: the inbox row and its first attachment, if any. */
export interface HrApprovalParams extends OpenedByHome {
  data: LeaveInboxRow | InboxRow | null;
  attachment: LeaveAttachment | AttachmentRow | null;
}
