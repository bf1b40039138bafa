/*
 * Styles of the health-check list screen: the filter row, the two-tab bar with its count badge,
 * the list body and the floating add button.
 */
import { StyleSheet } from 'react-native';

import { color, FAB_BUTTON, FAB_PLACE } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * Inactive tabs keep a transparent 2-point border, so selecting one changes its colour without
 * shifting the text. The badge is a circle for short counts (20 by 20, radius 10) and widens for
 * longer ones. `tabLoading` lies over the whole body, and the 90 points below the list let its
 * last row scroll clear of the floating button.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  filters: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 8, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  tabs: { flexDirection: 'row', backgroundColor: color.surface },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: AppConfig.COLOR_PRIMARY },
  tabText: { fontSize: 14, color: AppConfig.COLOR_SECONDARY },
  tabTextActive: { color: AppConfig.COLOR_PRIMARY, fontWeight: 'bold' },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_RED,
  },
  badgeText: { color: color.onFill, fontSize: 11, fontWeight: 'bold' },
  body: { flex: 1 },
  tabLoading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  listContent: { paddingBottom: 90 },
  fab: { ...FAB_PLACE, ...FAB_BUTTON },
});
