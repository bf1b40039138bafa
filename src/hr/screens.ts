import { familyScreens } from '@/shell/screenTypes';

import { leaveApproval, overtimeApproval, shiftApproval } from './approval/approvalKinds';
import { HrApproval } from './approval/HrApproval';
import { leaveCreate, overtimeCreate, shiftCreate } from './create/createKinds';
import { HrCreate } from './create/HrCreate';
import { leaveDetail, overtimeDetail, shiftDetail } from './detail/detailKinds';
import { HrPengajuan } from './detail/HrPengajuan';
import { leaveHome, overtimeHome, shiftHome } from './home/homeKinds';
import { HrHome } from './home/HrHome';

// Each route is its family's screen configured with the route's kind.

export const { CutiIndex, LemburIndex, ShiftIndex } = familyScreens({
  CutiIndex: class CutiIndex extends HrHome {
    static kind = leaveHome;
  },
  LemburIndex: class LemburIndex extends HrHome {
    static kind = overtimeHome;
  },
  ShiftIndex: class ShiftIndex extends HrHome {
    static kind = shiftHome;
  },
});

export const { CutiCreate, LemburCreate, ShiftCreate } = familyScreens({
  CutiCreate: class CutiCreate extends HrCreate {
    static kind = leaveCreate;
  },
  LemburCreate: class LemburCreate extends HrCreate {
    static kind = overtimeCreate;
  },
  ShiftCreate: class ShiftCreate extends HrCreate {
    static kind = shiftCreate;
  },
});

export const { CutiPengajuan, LemburPengajuan, ShiftPengajuan } = familyScreens({
  CutiPengajuan: class CutiPengajuan extends HrPengajuan {
    static kind = leaveDetail;
  },
  LemburPengajuan: class LemburPengajuan extends HrPengajuan {
    static kind = overtimeDetail;
  },
  ShiftPengajuan: class ShiftPengajuan extends HrPengajuan {
    static kind = shiftDetail;
  },
});

export const { CutiApproval, LemburApproval, ShiftApproval } = familyScreens({
  CutiApproval: class CutiApproval extends HrApproval {
    static kind = leaveApproval;
  },
  LemburApproval: class LemburApproval extends HrApproval {
    static kind = overtimeApproval;
  },
  ShiftApproval: class ShiftApproval extends HrApproval {
    static kind = shiftApproval;
  },
});
