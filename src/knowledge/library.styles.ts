import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/** The styles that the library and legal-document screens share. */
export const LibraryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  loadingOverlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.surface },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 12 },
  rowLined: { borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  start: { alignItems: 'flex-start', flex: 1 },
  end: { alignItems: 'flex-end', flex: 1 },
  label: { fontSize: 14, fontWeight: 'bold', color: color.text },
  value: { color: AppConfig.COLOR_SECONDARY },
  formLabel: { fontSize: 16, fontWeight: 'bold', color: color.text, marginBottom: 6 },
  search: {
    gap: 0,
    margin: 10,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: color.surface,
    elevation: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
  },
  searchInput: { paddingHorizontal: 0 },
  listRow: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  title: { fontSize: 15, fontWeight: 'bold', color: color.text },
  note: { fontSize: 12, color: AppConfig.COLOR_SECONDARY, marginTop: 2 },
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: color.surface,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.COLOR_LIGHT_GREY,
  },
  subHeaderTitle: { fontSize: 16, fontWeight: 'bold', color: AppConfig.COLOR_SECONDARY },
  subHeaderSubtitle: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
});

/** The look of the kit's search field here: a rounded card, the magnifier a button at its end; only the search key and the button search. */
export const searchLook = {
  icon: null,
  button: true,
  placeholderColor: AppConfig.COLOR_SECONDARY,
  searchOnBlur: false,
  style: LibraryStyles.search,
  inputStyle: LibraryStyles.searchInput,
} as const;
