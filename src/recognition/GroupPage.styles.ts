/*
 * Static styles for a page with a title block, a centred grey band for a pending message, flat
 * text buttons and a join button at 80% of the width; the theme colours are read once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  faint: { backgroundColor: color.loadingGround },
  titleBlock: { paddingHorizontal: 16, paddingTop: 12, gap: 2 },
  pendingBand: { backgroundColor: AppConfig.COLOR_LIGHT_GREY, padding: 16, alignItems: 'center', gap: 8 },
  pendingText: { color: color.text, textAlign: 'center' },
  flatButton: { paddingVertical: 8, paddingHorizontal: 12 },
  flatButtonText: { color: AppConfig.COLOR_PRIMARY, fontWeight: 'bold' },
  joinButton: { alignSelf: 'center', width: '80%', marginVertical: 16 },
  subtitle: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
});
