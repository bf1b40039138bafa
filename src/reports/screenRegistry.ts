import type { ScreenRegistry } from '@/shell/screenTypes';

/** This feature's built screens, loaded on first use. */
export const reportsScreens: ScreenRegistry = {
  /* eslint-disable @typescript-eslint/no-require-imports */
  Lapor: () => require('./screens').Lapor,
  Hsse: () => require('./screens').Hsse,
  HsseCreate: () => require('./screens').HsseCreate,
  HsseDetail: () => require('./screens').HsseDetail,
  HsseDetailStatus: () => require('./screens').HsseDetailStatus,
  HighAlert: () => require('./screens').HighAlert,
  HighAlertDetail: () => require('./screens').HighAlertDetail,
  ArrivalShips: () => require('./screens').ArrivalShips,
  /* eslint-enable @typescript-eslint/no-require-imports */
};
