/*
 * Styles the web-view screen and its header; the loading layer is positioned absolutely over its
 * parent, so removing it does not shift the page.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  header: { height: 80 },
  icon: { marginRight: 2 },
  title: { flex: 1, fontSize: 20, color: AppConfig.COLOR_TITLE },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.surface,
  },
});
