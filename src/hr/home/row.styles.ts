/*
 * Gives list entries a common look: `row` sets its children side by side, and `column` repeats the
 * same padding and bottom border for stacked content. The two hold separate copies of those
 * values, so a spacing or border change has to be made in both to keep them aligned.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * `main` and `logText` take the width their siblings leave through `flex: 1`.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.COLOR_LIGHT_GREY,
    backgroundColor: color.surface,
  },
  column: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  main: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14, color: color.text, fontWeight: 'bold' },
  muted: { fontSize: 13, color: AppConfig.COLOR_SECONDARY, marginTop: 4 },
  side: { alignItems: 'flex-end', marginLeft: 10 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3 },
  badgeText: { fontSize: 10, color: color.onFill },
  text: { fontSize: 14, color: color.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10, gap: 10 },
  button: { flex: 1, minHeight: 34, paddingHorizontal: 8 },
  logText: { flex: 1, marginLeft: 10 },
});
