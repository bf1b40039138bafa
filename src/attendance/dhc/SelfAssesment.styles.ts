/*
 * Holds the look of a scrolling question form: the page, its padded content, the bold questions
 * and the button that submits it.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.surface },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  question: { marginTop: 16, marginBottom: 4, fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR_TITLE },
  submit: { marginTop: 24, paddingVertical: 6, borderRadius: 4 },
});
