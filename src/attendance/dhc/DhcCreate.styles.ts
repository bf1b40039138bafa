/*
 * Layout and colours of the health declaration form, kept apart from the component that draws it.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * `headingRow` carries the same 14 and 6 margins as `heading`, so headings placed inside it must
 * zero their own or the gap doubles. Its `flex-start` alignment lifts the small `degree` letter to
 * the top, like a degree sign.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.surface },
  content: { padding: 16, paddingBottom: 32 },
  heading: { marginTop: 14, marginBottom: 6, fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR_TITLE },
  address: { fontSize: 14, color: color.text, minHeight: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14, marginBottom: 6 },
  degree: { fontSize: 9, fontWeight: 'bold', color: AppConfig.COLOR_TITLE, lineHeight: 12 },
  input: {
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: color.text,
  },
  submit: { marginTop: 24, paddingVertical: 6, borderRadius: 4 },
});
