/*
 * Layout for the comment form and its snippet rows, with the shared colours taken from the kit and
 * AppConfig.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * `snippets` does not grow into spare room: a few rows keep it short, and it stops at 70% of its
 * parent's height.
 */
export const styles = StyleSheet.create({
  textArea: {
    margin: 16,
    padding: 8,
    minHeight: 150,
  },
  button: { marginHorizontal: 16, marginTop: 10 },
  snippets: { flexGrow: 0, maxHeight: '70%' },
  none: { padding: 16, fontSize: 14, color: color.text },
  snippet: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  snippetBody: { flex: 1 },
  snippetText: {
    marginVertical: 6,
    padding: 6,
    minHeight: 90,
  },
  picture: { width: '100%', height: 150 },
  link: { fontSize: 13, color: AppConfig.COLOR_PRIMARY },
  snippetSide: { alignItems: 'flex-end', gap: 4 },
});
