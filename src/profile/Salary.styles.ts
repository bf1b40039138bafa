import { Dimensions, StyleSheet } from 'react-native';

import { color, fontFamily } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

const { height } = Dimensions.get('window');

const slip = { fontSize: 11, fontFamily: fontFamily('HelveticaNeue'), color: color.text } as const;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  choices: { height: height * 0.17, justifyContent: 'center', paddingHorizontal: 12, gap: 6, backgroundColor: color.surface, marginBottom: height * 0.01 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceLabel: { width: 70, fontWeight: 'bold', color: color.text },
  choiceField: { flex: 1, flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 4 },
  content: { flex: 1, backgroundColor: color.surface },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { color: AppConfig.COLOR_SECONDARY, textAlign: 'center' },
  sheet: { padding: 10 },
  text: slip,
  bold: { ...slip, fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { marginTop: 4, marginBottom: 4, borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_SECONDARY },
  left: { width: '40%', flexDirection: 'row' },
  right: { width: '60%', flexDirection: 'row' },
  leftLabel: { width: '40%' },
  leftColon: { width: '5%' },
  leftValue: { width: '55%' },
  rightLabel: { width: '25%' },
  rightColon: { width: '5%' },
  rightValue: { width: '70%', flexDirection: 'row' },
  noPeg: { width: '40%' },
  nip: { width: '60%', textAlign: 'right' },
  col70: { width: '70%' },
  col50: { width: '50%' },
  col30: { width: '30%', textAlign: 'right' },
  col20: { width: '20%' },
  centered: { textAlign: 'center' },
});
