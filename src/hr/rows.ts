import { read } from '@/net';

// The rows of the HR gateway's replies, and the shapes its reads resolve with.

const text = read.text;
/** The field that tells a row apart: a row without it cannot be read. */
const id = read.someText;

export const leaveConfigRow = read.object({ SUBTY: id, SUBTY_NAME: text });
export const leaveQuotaRow = read.object({ SUBTY_NAME: id, QUOTA: text });
export const leaveLogRow = read.object({ GUID: id, PERNR: text, AWART: text, START_DATE: text, END_DATE: text, STATUS: text });
export const leaveInboxRow = read.object({ WF_ID: id, WI_ID: id, WI_TEXT: text, PERNR: text, REQNO: text });
export const leaveAttachmentRow = read.object({ GUID: text, FILE_NAME: text, FILE_CONTENTS: text });
export const leaveRequestRow = read.object({ GUID: id, PERNR: text, AWART: text, REQNO: text, START_DATE: text, END_DATE: text });

export const overtimeTypeRow = read.object({ KTART: id, KTEXT: text });
export const ownRequestRow = read.object({ WF_ID: id, PERNR: text, BEGDA: text, ENDDA: text, STATUS: text });
export const inboxRow = read.object({ WF_ID: id, WI_ID: id, WI_TEXT: text, REQNO: text, PERNR: text });
export const attachmentRow = read.object({ WF_ID: text, FILE_NAME: text, FILE_CONTENTS: text });
export const overtimeRequestRow = read.object({
  REQNO: text,
  WF_ID: id,
  SUBTY: text,
  BEGDA: text,
  ENDDA: text,
  BEGUZ: text,
  ENDUZ: text,
  REASON: text,
});
export const scheduleRow = read.object({ TPROG: id, SOBEG: text, SOEND: text });
export const shiftRequestRow = read.object({
  REQNO: text,
  WF_ID: id,
  TPROG: text,
  BEGDA: text,
  ENDDA: text,
  BEGUZ: text,
  ENDUZ: text,
  REASON: text,
});

export const approvalLogRow = read.object({ WFID: id, PERNR: text, ACTION: text, APPRV_DATE: text, APPRV_TIME: text, NOTES: text });
export const personnelNameRow = read.object({ PERNR: id, CNAME: text });

export type LeaveConfig = ReturnType<typeof leaveConfigRow>;
export type LeaveQuota = ReturnType<typeof leaveQuotaRow>;
export type LeaveLogRow = ReturnType<typeof leaveLogRow>;
export type LeaveInboxRow = ReturnType<typeof leaveInboxRow>;
export type LeaveAttachment = ReturnType<typeof leaveAttachmentRow>;
export type LeaveRequestRecord = ReturnType<typeof leaveRequestRow>;
export type OvertimeType = ReturnType<typeof overtimeTypeRow>;
/** An own overtime (`ZST_HCM_OT01`) or shift-change (`ZST_HCM_SUBS02`) request of a month list. */
export type OwnRequestRow = ReturnType<typeof ownRequestRow>;
/** An overtime (`ZST_HCM_OT_INBOX`) or shift-change (`ZST_HCM_DWS_INBOX`) inbox item. */
export type InboxRow = ReturnType<typeof inboxRow>;
/** An overtime (`ZST_HCM_OT02`) or shift-change (`ZST_HCM_SUBS01`) attachment. */
export type AttachmentRow = ReturnType<typeof attachmentRow>;
export type OvertimeRequestRecord = ReturnType<typeof overtimeRequestRow>;
export type WorkSchedule = ReturnType<typeof scheduleRow>;
export type ShiftRequestRecord = ReturnType<typeof shiftRequestRow>;
export type ApprovalLogEntry = ReturnType<typeof approvalLogRow>;
export type PersonnelName = ReturnType<typeof personnelNameRow>;

/** A page of an inbox; `attachments` is null when the reply lacks `EX_ATTACHMENT`. */
export interface InboxPage<I, A> {
  items: I[];
  attachments: A[] | null;
}

/** One request; `attachmentMissing` when the reply lacks `EX_ATTACHMENT`. */
export interface RequestDetail<R, A> {
  request: R;
  attachment: A | null;
  attachmentMissing: boolean;
}
