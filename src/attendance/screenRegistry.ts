import type { ScreenRegistry } from '@/shell/screenTypes';

/** This feature's built screens, loaded on first use. */
export const attendanceScreens: ScreenRegistry = {};
