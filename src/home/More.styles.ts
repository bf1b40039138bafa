/*
 * Styles of a full-height page with a coloured header, a bordered search row and a scrolling area
 * that takes the height left over.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * In the search row, flex 1 gives the input the width its neighbours leave; the bottom padding of
 * scrollContent keeps the last tiles off the edge of the area.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.backgroundCool },
  header: { backgroundColor: AppConfig.COLOR_PRIMARY },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppConfig.COLOR_SECONDARY,
  },
  searchInput: { flex: 1, paddingVertical: 10, marginLeft: 2, fontSize: 14 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
});
