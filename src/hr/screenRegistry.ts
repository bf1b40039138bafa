import type { ScreenRegistry } from '@/shell/screenTypes';

/** This feature's built screens, loaded on first use. */
export const hrScreens: ScreenRegistry = {
  /* eslint-disable @typescript-eslint/no-require-imports */
  CutiIndex: () => require('./home/HrHome').CutiIndex,
  LemburIndex: () => require('./home/HrHome').LemburIndex,
  ShiftIndex: () => require('./home/HrHome').ShiftIndex,
  /* eslint-enable @typescript-eslint/no-require-imports */
};
