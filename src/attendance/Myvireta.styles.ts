/*
 * Lays out the attendance screen: a row of equal-width tabs above the content, and a centred
 * placeholder text.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export const TEXT_COLOR = color.text;

/**
 * Each tab has a transparent 2-unit bottom border from the start, so selecting it changes only the
 * colour and the label does not shift.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: color.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: AppConfig.COLOR_PRIMARY },
  tabText: { fontSize: 14, fontWeight: 'bold' },
  content: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  placeholderText: { textAlign: 'center', color: AppConfig.COLOR_SECONDARY },
});
