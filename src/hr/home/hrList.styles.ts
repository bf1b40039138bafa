import { StyleSheet } from 'react-native';

import { color, FAB_BUTTON, FAB_PLACE } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/** The styles of the three HR home screens. */
export const HrListStyles = StyleSheet.create({
  content: { flex: 1, backgroundColor: color.surface },
  tab: { backgroundColor: color.surface },
  formText: { color: color.textStrong, marginLeft: 15, marginTop: 15 },
  formPicker: { borderWidth: 2, borderColor: AppConfig.COLOR_LIGHT_GREY, margin: 15, marginTop: 0 },
  loadingModal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The pieces of the homes' own widgets. */
export const homeStyles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
  filters: { flexDirection: 'row' },
  filter: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 90 },
  fab: { ...FAB_PLACE, ...FAB_BUTTON },
});
