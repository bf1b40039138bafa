import { familyScreens } from '@/shell/screenTypes';

import * as homes from './home/HrHome';

export const { CutiIndex, LemburIndex, ShiftIndex } = familyScreens({
  CutiIndex: homes.CutiIndex,
  LemburIndex: homes.LemburIndex,
  ShiftIndex: homes.ShiftIndex,
});
