import {
  decideOvertimeRequest,
  decideShiftRequest,
  type DecisionAction,
  type Decision,
  getDwsInbox,
  getDwsLog,
  getLeaveInbox,
  getLeaveLog,
  getOvertimeInbox,
  getOvertimeLog,
  type AttachmentRow,
  type InboxPage,
  type InboxRow,
  type LeaveAttachment,
  type LeaveInboxRow,
  type OwnRequestRow,
  type WorkflowType,
} from '../api';
import type { HrKind } from '../messages';
import type { WriteOutcome } from '../soap';
import type { MonthWindow, RowRange } from '../wire';

export type HrHomeRoute = 'CutiIndex' | 'LemburIndex' | 'ShiftIndex';

/** An own request as a home lists it. */
export interface OwnRequest {
  /** The workflow id handed to the detail screen as `guid`. */
  guid: string;
  pernr: string;
  /** The leave type; none for the other kinds. */
  awart: string | null;
  /** "YYYY-MM-DD" */
  begin: string;
  end: string;
  status: string;
}

export type InboxItem = LeaveInboxRow | InboxRow;
export type InboxAttachment = LeaveAttachment | AttachmentRow;

export interface InboxPageOf {
  items: InboxItem[];
  /** With the workflow id each belongs to; null when the reply lacks them. */
  attachments: { wfId: string; row: InboxAttachment }[] | null;
}

/** An inbox row as a home lists it, with the attachment rows of the page it came in. */
export interface InboxEntry {
  item: InboxItem;
  files: NonNullable<InboxPageOf['attachments']>;
}

/** What sets the three homes apart. */
export interface HomeSettings {
  /** The kind word of the write messages. */
  kind: HrKind;
  wfType: WorkflowType;
  /** The words that name each list in its failure message. */
  words: { own: string; inbox: string; log: string };
  opens: {
    create: 'CutiCreate' | 'LemburCreate' | 'ShiftCreate';
    detail: 'CutiPengajuan' | 'LemburPengajuan' | 'ShiftPengajuan';
    approval: 'CutiApproval' | 'LemburApproval' | 'ShiftApproval';
  };
  /** The leave home loads leave types and the quota, and shows the quota after a write. */
  leave: boolean;
  getOwn(pernr: string, month: MonthWindow, rows: RowRange, signal?: AbortSignal): Promise<OwnRequest[]>;
  getInbox(pernr: string, month: MonthWindow, rows: RowRange, signal?: AbortSignal): Promise<InboxPageOf>;
  /** Approve and Reject on each inbox row; none on the leave home. */
  decide: ((action: DecisionAction, decision: Decision) => Promise<WriteOutcome>) | null;
}

type PageRead<T> = (pernr: string, month: MonthWindow, rows: RowRange, signal?: AbortSignal) => Promise<T>;

/** A home's two lists: the own requests as `own` reads their rows, the inbox with each attachment by its workflow id. */
const homeLists = <O, I extends InboxItem, A extends InboxAttachment>(
  getLog: PageRead<O[]>,
  own: (row: O) => OwnRequest,
  getInbox: PageRead<InboxPage<I, A>>,
  wfIdOf: (attachment: A) => string,
): Pick<HomeSettings, 'getOwn' | 'getInbox'> => ({
  getOwn: async (pernr, month, rows, signal) => (await getLog(pernr, month, rows, signal)).map(own),
  getInbox: async (pernr, month, rows, signal) => {
    const page = await getInbox(pernr, month, rows, signal);
    return { items: page.items, attachments: page.attachments?.map((row) => ({ wfId: wfIdOf(row), row })) ?? null };
  },
});

/** The overtime and shift-change rows: no type, the days under the same names. */
const timedOwn = (row: OwnRequestRow): OwnRequest => ({
  guid: row.WF_ID,
  pernr: row.PERNR,
  awart: null,
  begin: row.BEGDA,
  end: row.ENDDA,
  status: row.STATUS,
});

const byWfId = (row: AttachmentRow) => row.WF_ID;

export const HOME_SETTINGS: Record<HrHomeRoute, HomeSettings> = {
  CutiIndex: {
    kind: 'cuti',
    wfType: '04',
    words: { own: 'data pengajuan cuti', inbox: 'data approval cuti', log: 'data log approval cuti' },
    opens: { create: 'CutiCreate', detail: 'CutiPengajuan', approval: 'CutiApproval' },
    leave: true,
    ...homeLists(
      getLeaveLog,
      (row) => ({ guid: row.GUID, pernr: row.PERNR, awart: row.AWART, begin: row.START_DATE, end: row.END_DATE, status: row.STATUS }),
      getLeaveInbox,
      (row) => row.GUID,
    ),
    decide: null,
  },
  LemburIndex: {
    kind: 'lembur',
    wfType: '01',
    words: { own: 'data pengajuan lembur', inbox: 'data approval lembur', log: 'data log approval lembur' },
    opens: { create: 'LemburCreate', detail: 'LemburPengajuan', approval: 'LemburApproval' },
    leave: false,
    ...homeLists(getOvertimeLog, timedOwn, getOvertimeInbox, byWfId),
    decide: decideOvertimeRequest,
  },
  ShiftIndex: {
    kind: 'shift',
    wfType: '02',
    // The shift-change home names its lists' failures with these words, not with "shift".
    words: { own: 'data pengajuan cuti', inbox: 'data approval cuti', log: 'data log approval lembur' },
    opens: { create: 'ShiftCreate', detail: 'ShiftPengajuan', approval: 'ShiftApproval' },
    leave: false,
    ...homeLists(getDwsLog, timedOwn, getDwsInbox, byWfId),
    decide: decideShiftRequest,
  },
};
