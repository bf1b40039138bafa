import type { AppFolder } from '@/platform/fileSystem';

import { type Decision, type DecisionAction, decideLeaveRequest, decideOvertimeRequest, decideShiftRequest } from '../api';
import type { HrKind, HrVerb } from '../messages';
import type { WriteOutcome } from '../soap';

export type HrApprovalRoute = 'CutiApproval' | 'LemburApproval' | 'ShiftApproval';

/** What sets the three approval screens apart. */
export interface ApprovalSettings {
  kind: HrKind;
  /** Where the request's attachment is written. */
  folder: AppFolder;
  decide(action: DecisionAction, decision: Decision): Promise<WriteOutcome>;
}

export const APPROVAL_SETTINGS: Record<HrApprovalRoute, ApprovalSettings> = {
  CutiApproval: { kind: 'cuti', folder: 'documents', decide: decideLeaveRequest },
  LemburApproval: { kind: 'lembur', folder: 'cache', decide: decideOvertimeRequest },
  ShiftApproval: { kind: 'shift', folder: 'documents', decide: decideShiftRequest },
};

/** The verb of a decision, on the approval screens and the homes' inbox rows. */
export const DECISION_VERB: Record<DecisionAction, HrVerb> = { APP: 'menyetujui', REJ: 'menolak' };

/** The last component of a file name that may hold folders ("a/b\\c.pdf" gives "c.pdf"); empty for none. */
export function baseName(fileName: string): string {
  const name = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  return /^\.*$/.test(name) ? '' : name;
}
