/*
 * Styles of the password form: each row is underlined and lets its input fill the width beside the
 * sign.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  form: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
    marginBottom: 16,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14 },
  save: { borderRadius: 0, margin: 0 },
});
