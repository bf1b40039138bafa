import type { ScreenRegistry } from '@/shell/screenTypes';

/** This feature's built screens, loaded on first use. */
export const shellScreens: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  First: () => require('./First').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Intro: () => require('./Intro').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Login: () => require('./Login').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Register: () => require('./Register').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Validations: () => require('./Validations').default,
};
