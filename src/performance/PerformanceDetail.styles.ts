/*
 * Layout for an item's details: in the rows, the text parts take flex: 1, so long text wraps in
 * the space left over instead of pushing its neighbours out.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * The attachment picture needs its fixed height, since a remote image has no size of its own in
 * React Native.
 */
export const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: color.text, marginBottom: 4 },
  personRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  personText: { flex: 1, marginLeft: 10 },
  follower: { alignItems: 'center', width: 72, marginRight: 8 },
  link: { color: AppConfig.COLOR_PRIMARY },
  taskRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  taskTitle: { flex: 1, marginHorizontal: 8 },
  logRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  logText: { flex: 1, marginHorizontal: 8 },
  logSide: { alignItems: 'flex-end', gap: 2 },
  attachmentPicture: { width: '100%', height: 150, marginTop: 6, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
});
