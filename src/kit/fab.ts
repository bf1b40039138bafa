import type { ViewStyle } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { color } from './theme';

/** Where a screen's floating button stands: over the body's lower right corner. */
export const FAB_PLACE = { position: 'absolute', right: 20, bottom: 24 } as const satisfies ViewStyle;

/** The round floating button itself. */
export const FAB_BUTTON = {
  width: 56,
  height: 56,
  borderRadius: 28,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: AppConfig.COLOR_PRIMARY,
  elevation: 4,
  shadowColor: color.shadow,
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const satisfies ViewStyle;
