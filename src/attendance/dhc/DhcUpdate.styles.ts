/*
 * Holds the look of the health profile form: the page, its headings, the boxed areas for longer
 * text, the underlined single-line inputs and the save button.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * The area style sets textAlignVertical because Android would otherwise centre the text vertically
 * in a tall multiline input.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.surface },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  heading: { marginTop: 16, marginBottom: 6, fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR_TITLE },
  area: {
    marginTop: 8,
    minHeight: 72,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    color: color.text,
    textAlignVertical: 'top',
  },
  input: {
    marginVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
    paddingVertical: 8,
    fontSize: 14,
    color: color.text,
  },
  submit: { marginTop: 24, paddingVertical: 6, borderRadius: 4 },
});
