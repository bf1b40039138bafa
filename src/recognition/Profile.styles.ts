/*
 * Styles of a profile: a coloured cover, a period picker, a row of counters and a list of values
 * by group. The counters share the width equally through `flex: 1`, while the value rows split it
 * by percentages.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * `valueGroup` and `valueList` must add up to the full row, 30% and 70% now; change them together.
 * `badge` sits 4 points outside the top right corner of its container. Its minimum width equals
 * its height of 20, so with a radius of 10 it is a circle for a short number, and it stretches to
 * a pill once the text needs more than 12 points between the paddings. `band` sets `flex: 0` so
 * that its height stays 100.
 */
export const styles = StyleSheet.create({
  cover: { width: '100%', alignItems: 'center', justifyContent: 'center', gap: 2, backgroundColor: AppConfig.COLOR_PRIMARY_DARK },
  coverName: { color: color.onFill, fontWeight: 'bold', fontSize: 16, marginTop: 6 },
  coverText: { color: color.onFill, fontSize: 12 },
  period: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  picker: { width: 160 },
  stats: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppConfig.COLOR_LIGHT_DARK },
  stat: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  statCount: { fontWeight: 'bold', fontSize: 18, color: color.text },
  statText: { color: AppConfig.COLOR_SECONDARY, fontSize: 12 },
  band: { height: 100, flex: 0 },
  valueRow: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  valueGroup: { width: '30%', alignItems: 'center', gap: 4 },
  valueGroupName: { fontWeight: 'bold', color: color.text, textAlign: 'center', fontSize: 12 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_ACCENT,
  },
  badgeText: { color: color.onFill, fontSize: 11, fontWeight: 'bold' },
  valueList: { width: '70%', paddingRight: 16, gap: 6 },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  valueName: { color: AppConfig.COLOR_SECONDARY },
  valuePill: { minWidth: 32, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, alignItems: 'center', backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  valueCount: { fontWeight: 'bold', color: color.text },
  text: { color: color.text },
  count: { fontWeight: 'bold', color: color.text },
});
