import { MD3LightTheme } from 'react-native-paper';

/** The kit's stock theme, applied at the root without changes of our own. */
export const kitTheme = MD3LightTheme;

/** The app's primary colour, used by the kit's own pictures and spinners. */
export const KIT_PRIMARY = '#3E97FF';
