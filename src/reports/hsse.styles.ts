import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/** The HSSE list's filter and the HSSE form: fields, inputs and pickers. */
export const HsseStyles = StyleSheet.create({
  form: { paddingBottom: 24, backgroundColor: color.surface },
  field: { paddingHorizontal: 12, paddingVertical: 6 },
  fieldLabel: { fontSize: 15, fontWeight: 'bold', color: color.text, marginBottom: 4 },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 44,
    backgroundColor: color.surface,
  },
  inputText: { flex: 1, fontSize: 15, color: color.text, paddingVertical: 8 },
  inputError: { borderColor: AppConfig.COLOR_ACCENT },
  area: { minHeight: 110, textAlignVertical: 'top' },
  counter: { fontSize: 12, color: AppConfig.COLOR_SECONDARY, marginTop: 4 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  pickerFrame: { flexDirection: 'row', borderWidth: 1, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4, minHeight: 44 },
  pickerError: { borderColor: AppConfig.COLOR_ACCENT },
  save: { marginHorizontal: 12, marginTop: 16 },
});
