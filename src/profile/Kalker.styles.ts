import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

const GREY = '#6E6E6E';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  headerSubtitle: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  titles: { flexShrink: 1 },
  calendarBox: { flex: 1 },
  calendarLoading: { position: 'absolute', top: 14, right: 16 },
  view: { flex: 1, backgroundColor: '#FFFFFF' },
  filterBody: { flex: 1, padding: 16, gap: 6 },
  filterLabel: { fontWeight: 'bold', color: '#333333', marginTop: 10 },
  filterField: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4 },
  filterButtons: { flexDirection: 'row', gap: 12, padding: 16 },
  filterButton: { flex: 1 },
  timeline: { padding: 12 },
  entry: { flexDirection: 'row' },
  entrySeparated: { marginTop: 12 },
  timeColumn: { width: 64, alignItems: 'flex-end', paddingTop: 2 },
  pill: { color: '#FFFFFF', fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  track: { width: 28, alignItems: 'center' },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  innerDot: { width: 6, height: 6, borderRadius: 3 },
  line: { flex: 1, width: 2, marginTop: 2 },
  card: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4, overflow: 'hidden' },
  cardHeader: { paddingHorizontal: 10, paddingVertical: 6 },
  cardTitle: { color: '#FFFFFF', fontWeight: 'bold' },
  event: { paddingHorizontal: 10, paddingVertical: 6 },
  eventDates: { fontWeight: 'bold', color: GREY, fontSize: 12 },
  eventText: { color: GREY },
});
