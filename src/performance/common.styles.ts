import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/** The named styles that the performance screens share. */
export const PerformanceStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.surface },
  content: { flex: 1, backgroundColor: color.surface },
  loadingView: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.loadingGround },
  segment: { flexDirection: 'row', margin: 10, borderRadius: 6, borderWidth: 1, borderColor: AppConfig.COLOR_PRIMARY, overflow: 'hidden' },
  segmentButton: { flex: 1, alignItems: 'center', paddingVertical: 8, backgroundColor: color.surface },
  segmentButtonActive: { backgroundColor: AppConfig.COLOR_PRIMARY },
  segmentText: { fontSize: 13, color: AppConfig.COLOR_PRIMARY },
  segmentTextActive: { color: color.onFill, fontWeight: 'bold' },
  caption: { fontSize: 12, color: AppConfig.COLOR_SECONDARY, marginBottom: 4 },
  value: { fontSize: 14, color: color.text },
  section: { paddingHorizontal: 16, paddingVertical: 10 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: color.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppConfig.COLOR_LIGHT_DARK, marginHorizontal: 16 },
  secondaryText: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  circleButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_PRIMARY,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 14, color: color.text },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  pickerRowText: { flex: 1, marginHorizontal: 10 },
  pickerRowTitle: { fontSize: 14, color: color.text },
});

/** The tab rows over the kit's tab bar: the open tab's label in the app's blue, the others in grey. */
export const TAB_LOOK = { text: { fontSize: 14 } } as const;
