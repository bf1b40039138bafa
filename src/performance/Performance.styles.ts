import { StyleSheet } from 'react-native';

import { FAB_BUTTON, FAB_PLACE } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  band: { backgroundColor: AppConfig.COLOR_LIGHT_GREY, paddingTop: 8 },
  period: { flexDirection: 'row', paddingHorizontal: 4 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  itemTitle: { flex: 1, fontSize: 14, color: '#333333', marginRight: 8 },
  activityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  activityText: { flex: 1, marginHorizontal: 10 },
  fabBox: { ...FAB_PLACE, alignItems: 'flex-end', gap: 10 },
  fab: FAB_BUTTON,
  fabEntry: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, backgroundColor: '#FFFFFF', elevation: 3 },
  fabEntryText: { fontSize: 14, color: AppConfig.COLOR_PRIMARY, fontWeight: 'bold' },
});
