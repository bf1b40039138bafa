import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  hint: { paddingHorizontal: 16, paddingVertical: 12, textAlign: 'center', color: '#BDBDBD' },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  button: { flex: 1, borderRadius: 4 },
  save: { backgroundColor: AppConfig.COLOR_SUCCESS },
  cancel: { backgroundColor: AppConfig.COLOR_DANGER },
  buttonText: { color: '#FFFFFF' },
});
