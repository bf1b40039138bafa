/*
 * Holds the look of the single-record screen, along with the pin colour and the map extent that
 * its map takes as values rather than as styles.
 */
import { StyleSheet } from 'react-native';

import { color, ownColors as kitColors } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from '../colors';

export const PIN_COLOR = kitColors.mapPin;
/**
 * Degrees of latitude and longitude the map spans around the record's position; spread into the
 * region beside its centre.
 */
export const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

/**
 * In a card the photo keeps its fixed size and the texts take the remaining width. The photo's
 * grey background also fills the box drawn when there is no photo.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  content: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: color.surface,
  },
  photo: { width: 125, height: 125, borderRadius: 4, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: color.text },
  note: { marginTop: 4, fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  time: { marginTop: 4, fontSize: 22, fontWeight: 'bold', color: ownColors.recordTime },
  comment: { marginTop: 4, fontSize: 13, color: color.text },
  caption: { fontSize: 14, fontWeight: 'bold', color: color.text },
  address: { marginTop: 2, fontSize: 12, color: AppConfig.COLOR_RED },
  map: { height: 260, borderRadius: 6 },
});
