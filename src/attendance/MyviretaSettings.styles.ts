/*
 * Lays out the attendance settings screen: two picture cards side by side, then a full-width row
 * with an icon, two lines of text and a chevron.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * Every card has the 4-wide border and cardChosen changes only its colour, so marking a card does
 * not shift the layout. cardChosen must follow card in a style array, because later entries win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  card: { alignItems: 'center', padding: 8, borderWidth: 4, borderRadius: 12, borderColor: AppConfig.COLOR_LIGHT_DARK },
  cardChosen: { borderColor: AppConfig.COLOR_PRIMARY },
  picture: { width: 150, height: 150 },
  cardLabel: { marginTop: 8, fontSize: 15, fontWeight: 'bold', color: color.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.border,
  },
  rowTexts: { flex: 1, marginLeft: 14 },
  rowTitle: { fontSize: 15, color: color.text },
  rowNote: { marginTop: 2, fontSize: 12, color: AppConfig.COLOR_SECONDARY },
});
