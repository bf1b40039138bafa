import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from '../colors';

/** The colour of the text boxes' placeholders. */
export const PLACEHOLDER = color.placeholder;

/** The styles of the HR request forms, detail and approval screens. */
export const HrFormStyles = StyleSheet.create({
  content: { flex: 1, backgroundColor: color.surface },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  title: { fontSize: 20, color: AppConfig.COLOR_TITLE, fontWeight: 'bold' },
  headerSwitch: { fontSize: 16, color: AppConfig.COLOR_SECONDARY, paddingHorizontal: 6 },
  section: { backgroundColor: AppConfig.COLOR_LIGHT_GREY, paddingHorizontal: 15, paddingVertical: 10, marginTop: 10 },
  sectionText: { fontSize: 15, fontWeight: 'bold', color: color.text },
  formText: { color: ownColors.hrFieldLabel, marginLeft: 15, marginTop: 15 },
  formPicker: { borderWidth: 2, borderColor: AppConfig.COLOR_LIGHT_GREY, margin: 15, marginTop: 0 },
  formInput: { borderWidth: 2, borderColor: AppConfig.COLOR_LIGHT_GREY, margin: 15, marginTop: 0, padding: 10, color: color.text },
  formArea: { minHeight: 72, textAlignVertical: 'top' },
  formField: { justifyContent: 'center', minHeight: 44 },
  fieldText: { fontSize: 14, color: color.text },
  disabled: { opacity: 0.6 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  buttonSubmit: {
    margin: 15,
    minHeight: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: color.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  buttonSubmitText: { color: color.onFill, fontSize: 16, fontWeight: '600' },
  footer: { borderTopWidth: 1, borderTopColor: AppConfig.COLOR_LIGHT_GREY, backgroundColor: color.surface },
  buttons: { flexDirection: 'row', gap: 10, marginHorizontal: 15, marginBottom: 15 },
  buttonsAlone: { marginTop: 15 },
  button: { flex: 1 },
  link: { color: AppConfig.COLOR_PRIMARY, marginHorizontal: 15, marginTop: 12, textDecorationLine: 'underline' },
  infoText: { fontSize: 14, color: color.text, marginHorizontal: 15, marginTop: 12 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noDataText: { marginTop: 10, fontSize: 15, color: AppConfig.COLOR_SECONDARY },
  loadingModal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
