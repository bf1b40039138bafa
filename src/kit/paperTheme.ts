import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { color, tintOf } from './theme';

/** The component library's theme in the app's colours (its controls and date pickers). */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: color.primary,
    onPrimary: color.onFill,
    primaryContainer: color.primaryPale,
    onPrimaryContainer: color.onPrimaryPale,
    secondaryContainer: color.primaryPale,
    onSecondaryContainer: color.onPrimaryPale,
    inversePrimary: color.primaryPale,
    surface: color.surface,
    background: color.surface,
    onSurface: color.onSurface,
    onBackground: color.onSurface,
    outline: color.outline,
    error: color.error,
    elevation: {
      level0: 'transparent',
      level1: tintOf(color.primary, 0.05),
      level2: tintOf(color.primary, 0.08),
      level3: tintOf(color.primary, 0.11),
      level4: tintOf(color.primary, 0.12),
      level5: tintOf(color.primary, 0.14),
    },
  },
};
