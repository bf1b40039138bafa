import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const PIN_COLOR = '#d62424';
export const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  content: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  photo: { width: 125, height: 125, borderRadius: 4, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  note: { marginTop: 4, fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  time: { marginTop: 4, fontSize: 22, fontWeight: 'bold', color: '#28b9eb' },
  comment: { marginTop: 4, fontSize: 13, color: '#333333' },
  caption: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  address: { marginTop: 2, fontSize: 12, color: AppConfig.COLOR_RED },
  map: { height: 260, borderRadius: 6 },
});
