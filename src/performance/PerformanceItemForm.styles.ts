/*
 * Holds the layout and text styles of a form with text fields, number fields, rows of people and
 * removable entries.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * Outer blocks share a horizontal inset of 16, as margin or padding, so their edges line up; a
 * change to one should be made to all. Nested styles such as link and numberRow carry no inset,
 * which would otherwise add to that of their parent. The minWidth of numberInput keeps an empty
 * field wide enough to tap, and flex on removableText lets the text take the width that the
 * control beside it leaves free.
 */
export const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  input: {
    marginHorizontal: 16,
    marginTop: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: color.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  textArea: {
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 8,
    minHeight: 100,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { fontSize: 14, color: AppConfig.COLOR_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  numberInput: {
    minWidth: 60,
    paddingVertical: 4,
    paddingHorizontal: 6,
    fontSize: 16,
    textAlign: 'right',
    color: color.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  slider: { marginHorizontal: 16 },
  caption: { paddingHorizontal: 16, paddingTop: 12, fontSize: 13, color: AppConfig.COLOR_SECONDARY },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 6 },
  personName: { fontSize: 14, color: color.text },
  people: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 6 },
  plain: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14, color: color.text },
  removable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  removableText: { flex: 1, fontSize: 14, color: color.text },
});
