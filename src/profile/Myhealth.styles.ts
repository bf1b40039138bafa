/*
 * Holds the styles of the health screen and its check-up charts: `Myhealth` takes the page, picker
 * and row styles, `McuCharts` the card and chart ones. Within `mcu`, `cards` has flex 1 and
 * `charts` flex 2, so the charts get two thirds of the height.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * Read once at module load; the height below does not follow a later change of the window.
 */
const { height } = Dimensions.get('window');

/**
 * `health` takes 0.6 of the window height, 480 of 800, which bounds the list so that it scrolls
 * inside. The radius of `badge` is half its side, making it a circle, and `overflow: 'hidden'`
 * clips cards and charts to their rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  health: { height: height * 0.6 },
  pickers: { flexDirection: 'row', padding: 8, gap: 8 },
  picker: { flex: 1, flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4 },
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  badge: { width: 52, height: 52, borderRadius: 26, backgroundColor: AppConfig.COLOR_SOFT_BLUE, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: color.onFill, fontSize: 20, fontWeight: 'bold' },
  rowTexts: { flex: 1, marginLeft: 12, gap: 4 },
  condition: { fontWeight: '500', color: color.text },
  person: { fontWeight: '300', color: color.text },
  mcu: { flex: 1 },
  cards: { flex: 1, flexDirection: 'row', gap: 8, padding: 8 },
  card: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4, overflow: 'hidden' },
  cardHeader: { backgroundColor: AppConfig.COLOR_PRIMARY, paddingVertical: 6, alignItems: 'center' },
  cardTitle: { color: color.onFill, fontWeight: 'bold' },
  cardBody: { padding: 8 },
  cardYear: { fontWeight: 'bold', color: color.text, marginTop: 4 },
  cardText: { textAlign: 'justify', color: color.text, fontSize: 12 },
  charts: { flex: 2 },
  chartsContent: { padding: 8, gap: 12 },
  chart: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4, padding: 10, overflow: 'hidden' },
  chartTitle: { fontWeight: 'bold', color: color.text, marginBottom: 8 },
  chartLine: { fontSize: 12, marginTop: 2 },
  axisLabel: { fontSize: 10, color: color.text },
});
