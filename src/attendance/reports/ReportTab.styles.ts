/*
 * Style sheets for the report tab: one for its frame, pickers and list, one for its rows.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

const TEXT = color.text;

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  pickers: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10 },
  list: { flex: 1 },
});

/**
 * Serves both kinds of row: address and time belong to the record row, column, label, labelText
 * and dayTime to the day row, and the rest to both. The badge is a circle because its radius of 20
 * is half its 40-point sides; change them together.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: color.surface,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_SOFT_BLUE,
  },
  badgeText: { color: color.onFill, fontSize: 16, fontWeight: 'bold' },
  address: { flex: 1, marginHorizontal: 12, fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  time: { fontSize: 22, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  column: { flex: 1, marginLeft: 12 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  dayTime: { marginTop: 2, fontSize: 16, fontWeight: 'bold', color: TEXT },
});
