/*
 * Holds the look of the comment thread: the day chip, the comment rows with their balloons, the
 * composer, and the bar that replaces the composer when a topic takes no comments. The sheet is
 * built as the module loads, and the thread component picks its entries by name. Colours come from
 * the kit, the app's configuration and the board's own palette, so a change there shows up here
 * too.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from './colors';

/** Balloon sizes follow the screen's width, moderated (a 350-point wide screen is the measure). */
const scaled = (size: number, factor = 0.5) => size + (size * (Dimensions.get('window').width / 350) - size) * factor;

/**
 * `scaled` runs here once, at load, so a later change of the window's width does not resize the
 * balloons. At 350 points a balloon may be 250 wide; at 420 the full growth would be 50, of which
 * half counts, giving 275. Some sizes belong together: `avatarSpace` matches the avatar's size of
 * 42, so rows without an avatar stay aligned.
 */
export const styles = StyleSheet.create({
  layer: { backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  body: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  strip: { alignItems: 'center', paddingVertical: 6, minHeight: 36, justifyContent: 'center' },
  chip: {
    alignSelf: 'center',
    minWidth: '35%',
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: ownColors.commentDayChip,
    alignItems: 'center',
  },
  chipText: { color: color.onFill, fontSize: 14 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 10, paddingVertical: 6, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3, gap: 8 },
  avatarSpace: { width: 42, height: 42 },
  balloon: {
    maxWidth: scaled(250),
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(8),
    borderRadius: 20,
    backgroundColor: color.surface,
  },
  balloonTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  name: { fontWeight: 'bold', fontSize: 12, color: AppConfig.COLOR_PRIMARY },
  time: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  text: { fontSize: 14, color: color.textStrong, marginTop: 2 },
  thumbnail: { width: 128, height: 128, borderRadius: 5, marginTop: 6, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  fileName: { color: AppConfig.COLOR_PRIMARY, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    borderRadius: 25,
    backgroundColor: color.surface,
  },
  input: { flex: 1, fontSize: 17, paddingVertical: 0 },
  icon: { paddingHorizontal: 4 },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_WARNING,
  },
  inactive: { opacity: 0.5 },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 14,
    backgroundColor: color.surface,
  },
  closedText: { fontWeight: 'bold', fontSize: 15, color: AppConfig.COLOR_SECONDARY },
});
