/*
 * Supplies the queue list's layout and the colours for its record states and row actions. The
 * state colours stay outside the style sheet because each row picks one at render time.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from './colors';

/**
 * Keyed by the record's STATUS number, as STATUS_LABELS in the tab is; a new status needs an entry
 * in both.
 */
export const STATUS_COLORS = { 0: ownColors.queueWaiting, 1: ownColors.queueFailed, 2: ownColors.queueSent } as const;
export const RESEND_COLOR = ownColors.queueResend;
export const DELETE_COLOR = ownColors.queueDelete;

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: color.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  date: { fontSize: 14, fontWeight: 'bold', color: color.text },
  note: { marginLeft: 8, fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  status: { marginTop: 4, fontSize: 10 },
  icon: { marginLeft: 16 },
});
