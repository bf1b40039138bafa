import type { AppFolder } from '@/platform/fileSystem';
import type { MenuIconKey } from '@/utils/MenuIcons';

import { type Decision, type DecisionAction, decideLeaveRequest, decideOvertimeRequest, decideShiftRequest } from '../api';
import type { HrKind } from '../messages';
import type { WriteOutcome } from '../soap';

export type HrApprovalRoute = 'CutiApproval' | 'LemburApproval' | 'ShiftApproval';

/** What sets the three approval screens apart. */
export interface ApprovalKind {
  route: HrApprovalRoute;
  title: string;
  icon: MenuIconKey;
  kind: HrKind;
  /** Where the request's attachment is written. */
  folder: AppFolder;
  decide(action: DecisionAction, decision: Decision): Promise<WriteOutcome>;
}

export const leaveApproval: ApprovalKind = {
  route: 'CutiApproval',
  title: 'My Cuti',
  icon: 'mycuti',
  kind: 'cuti',
  folder: 'documents',
  decide: decideLeaveRequest,
};

export const overtimeApproval: ApprovalKind = {
  route: 'LemburApproval',
  title: 'My Lembur',
  icon: 'mylembur',
  kind: 'lembur',
  folder: 'cache',
  decide: decideOvertimeRequest,
};

export const shiftApproval: ApprovalKind = {
  route: 'ShiftApproval',
  title: 'My Shift',
  icon: 'myshift',
  kind: 'shift',
  folder: 'documents',
  decide: decideShiftRequest,
};

/** The last component of a file name that may hold folders ("a/b\\c.pdf" gives "c.pdf"); empty for none. */
export function baseName(fileName: string): string {
  const name = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  return /^\.*$/.test(name) ? '' : name;
}
