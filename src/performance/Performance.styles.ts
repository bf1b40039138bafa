/*
 * Styles the filter band, the item and activity rows, and the floating button with its entries,
 * taking shared values from the kit and the app configuration.
 */
import { StyleSheet } from 'react-native';

import { color, FAB_BUTTON, FAB_PLACE } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * `hidden` uses `display: 'none'`, which takes a view out of the layout while it stays mounted, so
 * its state survives. In `fabBox` the spread comes first so that the alignment and gap after it
 * win over equal keys in `FAB_PLACE`.
 */
export const styles = StyleSheet.create({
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
  itemTitle: { flex: 1, fontSize: 14, color: color.text, marginRight: 8 },
  hidden: { display: 'none' },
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
  fabEntry: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, backgroundColor: color.surface, elevation: 3 },
  fabEntryText: { fontSize: 14, color: AppConfig.COLOR_PRIMARY, fontWeight: 'bold' },
});
