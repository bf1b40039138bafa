import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  title: { fontWeight: 'bold', fontSize: 14, color: color.text },
  line: { fontSize: 13, color: AppConfig.COLOR_SECONDARY, marginTop: 2 },
});
