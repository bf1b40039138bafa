/*
 * Builds the components of the HR routes from four shared screens, one per family, and exports
 * them under their route names. The registry picks these exports off the loaded module by name, so
 * a rename has to be made there too.
 */
import { familyScreens } from '@/shell/screenTypes';

import { HrApproval } from './approval/HrApproval';
import { HrCreate } from './create/HrCreate';
import { HrPengajuan } from './detail/HrPengajuan';
import { HrHome } from './home/HrHome';

// Each family is one screen; its settings are those of the route it is mounted as.

export const { CutiIndex, LemburIndex, ShiftIndex } = familyScreens({ CutiIndex: HrHome, LemburIndex: HrHome, ShiftIndex: HrHome });

export const { CutiCreate, LemburCreate, ShiftCreate } = familyScreens({ CutiCreate: HrCreate, LemburCreate: HrCreate, ShiftCreate: HrCreate });

export const { CutiPengajuan, LemburPengajuan, ShiftPengajuan } = familyScreens({
  CutiPengajuan: HrPengajuan,
  LemburPengajuan: HrPengajuan,
  ShiftPengajuan: HrPengajuan,
});

export const { CutiApproval, LemburApproval, ShiftApproval } = familyScreens({
  CutiApproval: HrApproval,
  LemburApproval: HrApproval,
  ShiftApproval: HrApproval,
});
