import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  hint: { paddingHorizontal: 16, paddingVertical: 12, textAlign: 'center', color: '#BDBDBD' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { borderRadius: 4 },
  buttonEnabled: { backgroundColor: AppConfig.COLOR_SUCCESS },
  buttonBusy: { backgroundColor: AppConfig.COLOR_SECONDARY },
  buttonText: { color: '#FFFFFF' },
});
