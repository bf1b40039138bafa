import { StyleSheet } from 'react-native';

import { color } from '@/kit/theme';

import { ownColors } from './colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  hint: { paddingHorizontal: 16, paddingVertical: 12, textAlign: 'center', color: ownColors.faceHint },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  button: { flex: 1 },
});
