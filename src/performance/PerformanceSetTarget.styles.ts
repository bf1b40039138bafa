/*
 * Styles for the target screen: section headings, the number field, and the rows for choosing a
 * method.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * `targetInput` and `metric` repeat the same hairline border, colour and radius so that the two
 * boxes match; change them together.
 */
export const styles = StyleSheet.create({
  sectionHeader: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 14,
    fontWeight: 'bold',
    color: color.text,
    backgroundColor: AppConfig.COLOR_LIGHT_GREY,
  },
  targetInput: {
    textAlign: 'right',
    fontSize: 16,
    color: color.text,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
  },
  metric: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4 },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
});
