import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const GREY = '#6E6E6E';
const LIGHT_GREY = '#c0c0c0';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  badgeArea: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#bdbdbd', alignItems: 'center' },
  badge: { borderRadius: 10, borderWidth: 2, paddingHorizontal: 24, paddingVertical: 8, alignItems: 'center' },
  badgeCaption: { color: GREY },
  badgeValue: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  rowTitle: { color: '#333333', fontWeight: 'bold' },
  secondary: { color: AppConfig.COLOR_SECONDARY, fontSize: 12, marginTop: 2 },
  event: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  eventDate: { width: '25%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRightWidth: 1, borderRightColor: LIGHT_GREY },
  eventDay: { fontSize: 28, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  eventMonth: { fontSize: 12, color: '#333333' },
  eventTexts: { width: '75%', paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  eventName: { color: '#333333', fontWeight: 'bold' },
  eventDescription: { color: LIGHT_GREY, marginTop: 2 },
  definition: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bdbdbd' },
});
