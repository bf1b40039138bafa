/*
 * Layout for the daily health record screen: grey section bars, label and value pairs either on
 * one line or stacked, and a centred notice for a record without an analysis.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from './colors';

/**
 * In a row the value has flexShrink 1, so a long text wraps inside the space left beside its label
 * instead of running out of the screen.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  content: { paddingBottom: 24 },
  section: { backgroundColor: AppConfig.COLOR_LIGHT_GREY, paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: { color: AppConfig.COLOR_SECONDARY, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
    gap: 12,
  },
  block: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  label: { color: color.text },
  value: { color: AppConfig.COLOR_SOFT_BLUE, flexShrink: 1, textAlign: 'right' },
  blockValue: { color: AppConfig.COLOR_SOFT_BLUE, marginTop: 4 },
  small: { fontSize: 10 },
  notAnalysed: { color: ownColors.notAnalysed, textAlign: 'center', padding: 16 },
});
