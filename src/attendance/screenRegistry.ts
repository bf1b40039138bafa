import type { ScreenRegistry } from '@/shell/screenTypes';

/** This feature's built screens, loaded on first use. */
export const attendanceScreens: ScreenRegistry = {
  /* eslint-disable @typescript-eslint/no-require-imports */
  DhcIndex: () => require('./dhc/DhcIndex').default,
  DhcCreate: () => require('./dhc/DhcCreate').default,
  DhcUpdate: () => require('./dhc/DhcUpdate').default,
  SelfAssesment: () => require('./dhc/SelfAssesment').default,
  Myvireta: () => require('./Myvireta').default,
  MyviretaSettings: () => require('./MyviretaSettings').default,
  FakeLocation: () => require('./FakeLocation').default,
  DetailReportDaily: () => require('./reports/DetailReportDaily').default,
  SubDetailReportDaily: () => require('./reports/SubDetailReportDaily').default,
  /* eslint-enable @typescript-eslint/no-require-imports */
};
