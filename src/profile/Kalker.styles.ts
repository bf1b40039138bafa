/*
 * Styles a calendar page, its filter form and the timeline of a single day. A timeline `entry` is
 * a row of three parts: a 64-wide time column, a 28-wide track and a card that takes the remaining
 * width. The calendar's loading mark is positioned absolutely, so the calendar does not shift when
 * it comes and goes.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

const GREY = AppConfig.COLOR_TITLE;

/**
 * `circle` and `innerDot` are round because each radius is half the width: 8 of 16 and 3 of 6.
 * `line` stretches with `flex: 1` to fill the track below the circle. `overflow: 'hidden'` clips
 * the card's header to its rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontSize: 18, fontWeight: 'bold', color: color.text },
  headerSubtitle: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  titles: { flexShrink: 1 },
  calendarBox: { flex: 1 },
  calendarLoading: { position: 'absolute', top: 14, right: 16 },
  view: { flex: 1, backgroundColor: color.surface },
  filterBody: { flex: 1, padding: 16, gap: 6 },
  filterLabel: { fontWeight: 'bold', color: color.text, marginTop: 10 },
  filterField: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4 },
  filterButtons: { flexDirection: 'row', gap: 12, padding: 16 },
  filterButton: { flex: 1 },
  timeline: { padding: 12 },
  entry: { flexDirection: 'row' },
  entrySeparated: { marginTop: 12 },
  timeColumn: { width: 64, alignItems: 'flex-end', paddingTop: 2 },
  pill: { color: color.onFill, fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  track: { width: 28, alignItems: 'center' },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  innerDot: { width: 6, height: 6, borderRadius: 3 },
  line: { flex: 1, width: 2, marginTop: 2 },
  card: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4, overflow: 'hidden' },
  cardHeader: { paddingHorizontal: 10, paddingVertical: 6 },
  cardTitle: { color: color.onFill, fontWeight: 'bold' },
  event: { paddingHorizontal: 10, paddingVertical: 6 },
  eventDates: { fontWeight: 'bold', color: GREY, fontSize: 12 },
  eventText: { color: GREY },
});
