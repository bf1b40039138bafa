/*
 * Defines the one style sheet for the report form: the screen and its fields, the choice and check
 * boxes, the review card and the dialogs. The shared field styles are spread into it, so the
 * form's parts can take everything from a single object.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { shade } from '@/kit/theme';
import { fieldStyles } from '@/reportsCommon/field.styles';

/**
 * The place of the `fieldStyles` spread matters: a key written below it replaces a shared one of
 * the same name, while `screen`, `centre` and `step` above it would give way to a shared one.
 * `inputDisabled` and `boxDisabled` set a single property and are meant to be layered over a base
 * style. The dialog takes 88% of its parent's width, 352 of 400, and at most 80% of its height;
 * `overflow: 'hidden'` cuts its content to the rounded corners. `flexShrink` lets a long box label
 * wrap inside its row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  step: { paddingBottom: 24 },

  ...fieldStyles,
  inputDisabled: { backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  placeholder: { flex: 1, fontSize: 15, color: color.placeholder, paddingVertical: 8 },
  area: { minHeight: 180, textAlignVertical: 'top' },
  pickerRow: { flexDirection: 'row', minHeight: 44 },
  unit: { marginLeft: 6, fontSize: 14, color: AppConfig.COLOR_SECONDARY },
  clear: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: AppConfig.COLOR_DANGER },
  clearText: { fontSize: 13, fontWeight: 'bold', color: color.onFill },

  choiceRow: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  choice: { flex: 1, minHeight: 52, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 13, fontWeight: 'bold', color: color.onFill, textAlign: 'center' },

  boxRow: { flexDirection: 'row' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  boxDisabled: { opacity: 0.4 },
  boxText: { marginLeft: 6, fontSize: 14, color: color.text, flexShrink: 1 },
  summary: { fontSize: 15, color: color.text },

  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 16 },
  button: { flex: 1 },

  heading: { fontSize: 16, fontWeight: 'bold', color: color.text, textAlign: 'center', paddingVertical: 10 },
  reviewGround: { flex: 1, backgroundColor: AppConfig.COLOR_BACKGROUND },
  reviewCard: { margin: 10, borderRadius: 6, backgroundColor: color.surface, paddingVertical: 6 },
  reviewTitle: { fontSize: 16, fontWeight: 'bold', color: color.text, textAlign: 'center', paddingVertical: 8 },
  reviewRow: { paddingHorizontal: 12, paddingVertical: 6 },
  reviewLabel: { fontSize: 14, fontWeight: 'bold', color: color.text },
  reviewValue: { fontSize: 14, color: AppConfig.COLOR_SECONDARY },
  reviewSmall: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },

  dialogBackdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: shade(0.4) },
  dialog: { width: '88%', maxHeight: '80%', borderRadius: 6, overflow: 'hidden', backgroundColor: color.surface },
  dialogHeader: { paddingHorizontal: 14, paddingVertical: 12 },
  dialogTitle: { fontSize: 16, fontWeight: 'bold', color: color.text },
  dialogTitleLight: { fontSize: 16, fontWeight: 'bold', color: color.onFill },
  dialogBody: { paddingHorizontal: 14, paddingVertical: 8 },
  dialogButtons: { flexDirection: 'row', gap: 10, padding: 12 },
  dialogRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
