import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { fieldStyles } from '@/reportsCommon/field.styles';

/** The HSSE list's filter and the HSSE form: fields, inputs and pickers. */
export const HsseStyles = StyleSheet.create({
  form: { paddingBottom: 24, backgroundColor: color.surface },
  field: { paddingHorizontal: 12, paddingVertical: 6 },
  fieldLabel: { fontSize: 15, fontWeight: 'bold', color: color.text, marginBottom: 4 },
  ...fieldStyles,
  area: { minHeight: 110, textAlignVertical: 'top' },
  counter: { fontSize: 12, color: AppConfig.COLOR_SECONDARY, marginTop: 4 },
  pickerFrame: { flexDirection: 'row', borderWidth: 1, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4, minHeight: 44 },
  save: { marginHorizontal: 12, marginTop: 16 },
});
