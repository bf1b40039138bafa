/*
 * Holds the style sheet of the Home page: the screen, its scrolling content, the raised card
 * around voucher row and grid, and the height the grid keeps without tiles.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  menuCard: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: color.surface,
    paddingBottom: 8,
    elevation: 3,
    shadowColor: color.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  gridState: { minHeight: 120, flexGrow: 0 },
});
