import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const WARNING_RED = '#DA4437';
export const TITLE_BLACK = '#000000';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  card: { margin: 16, backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden' },
  item: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  cardHeader: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  icon: { alignItems: 'center' },
  warning: { fontSize: 18, color: WARNING_RED, textAlign: 'center' },
  back: { alignSelf: 'center', margin: 16 },
});
