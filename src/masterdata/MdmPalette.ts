import { Dimensions, StyleSheet } from 'react-native';

/** The master-data screens' colours. */
export const MdmPalette = {
  KORVANA_BLUE: '#55B5FF',
  KORVANA_BLACK: '#4D5153',
  KORVANA_WHITE: '#FFFFFF',
  /** The home menu's row icons and chevrons. */
  MENU_ICON: '#3E97FF',
  MENU_CHEVRON: '#CCC',
  /** The search bar on a dark ground. */
  SEARCH_DARK: '#393E42',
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
