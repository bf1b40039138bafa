import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 32 },
  question: { marginTop: 16, marginBottom: 4, fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR_TITLE },
  submit: { marginTop: 24, alignItems: 'center', paddingVertical: 14, borderRadius: 4, backgroundColor: AppConfig.COLOR_SUCCESS },
  submitText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
