import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const STATUS_COLORS = { 0: '#777', 1: '#DA4437', 2: '#1EBC7C' } as const;
export const RESEND_COLOR = '#FBC02D';
export const DELETE_COLOR = '#DA4437';
export const DISABLED_COLOR = AppConfig.COLOR_LIGHT_DARK;

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  date: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  note: { marginLeft: 8, fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  status: { marginTop: 4, fontSize: 10 },
  icon: { marginLeft: 16 },
});
