import { familyScreens } from '@/shell/screenTypes';

import * as approvals from './approval/HrApproval';
import * as forms from './create/HrCreate';
import * as details from './detail/HrPengajuan';
import * as homes from './home/HrHome';

export const { CutiIndex, LemburIndex, ShiftIndex } = familyScreens({
  CutiIndex: homes.CutiIndex,
  LemburIndex: homes.LemburIndex,
  ShiftIndex: homes.ShiftIndex,
});

export const { CutiCreate, LemburCreate, ShiftCreate } = familyScreens({
  CutiCreate: forms.CutiCreate,
  LemburCreate: forms.LemburCreate,
  ShiftCreate: forms.ShiftCreate,
});

export const { CutiPengajuan, LemburPengajuan, ShiftPengajuan } = familyScreens({
  CutiPengajuan: details.CutiPengajuan,
  LemburPengajuan: details.LemburPengajuan,
  ShiftPengajuan: details.ShiftPengajuan,
});

export const { CutiApproval, LemburApproval, ShiftApproval } = familyScreens({
  CutiApproval: approvals.CutiApproval,
  LemburApproval: approvals.LemburApproval,
  ShiftApproval: approvals.ShiftApproval,
});
