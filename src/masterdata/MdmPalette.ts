import { Dimensions, StyleSheet } from 'react-native';

import { color } from '@/kit/theme';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from './colors';

/** The master-data screens' colours. */
export const MdmPalette = {
  KORVANA_BLUE: ownColors.masterDataBlue,
  KORVANA_BLACK: ownColors.masterDataBlack,
  KORVANA_WHITE: color.surface,
  /** The home menu's row icons and chevrons. */
  MENU_ICON: AppConfig.COLOR_PRIMARY,
  MENU_CHEVRON: ownColors.masterDataChevron,
  /** The search bar on a dark ground. */
  SEARCH_DARK: ownColors.masterDataSearchDark,
} as const;

export const MdmStyles = StyleSheet.create({
  container: { flex: 1, margin: 5, height: Dimensions.get('window').height / 1.15 },
  /** A row of the request lists and monitors, a white card on the blue ground. */
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MdmPalette.KORVANA_WHITE,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 10,
    borderRadius: 6,
  },
});
