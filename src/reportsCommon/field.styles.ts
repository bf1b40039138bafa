import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/** The bordered fields of the report forms and the HSSE list's filter: an input, its text, a marked field, two side by side. */
export const fieldStyles = StyleSheet.create({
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
  pickerError: { borderColor: AppConfig.COLOR_ACCENT },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
