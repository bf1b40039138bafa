import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  grid: { paddingBottom: 96 },
  notifName: { fontWeight: 'bold', color: '#333333' },
  notifDate: { fontSize: 11, color: AppConfig.COLOR_SECONDARY },
  fabBox: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end', gap: 12 },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_PRIMARY,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabAction: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fabLabel: {
    backgroundColor: '#FFFFFF',
    color: '#333333',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 2,
  },
  fabActionButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});

/** The "Recognition" action's own orange. */
export const RECOGNITION_ORANGE = '#F39C12';
