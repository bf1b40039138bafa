import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  grid: { paddingBottom: 96 },
  notifName: { fontWeight: 'bold', color: '#333333' },
  notifDate: { fontSize: 11, color: AppConfig.COLOR_SECONDARY },
});

/** The "Recognition" action's own orange. */
export const RECOGNITION_ORANGE = '#F39C12';
