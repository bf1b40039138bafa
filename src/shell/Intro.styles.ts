/*
 * Lays out the intro as a full-screen pager of cards with a bar of dots and one action below. The
 * card leaves 96 free at its bottom edge and the absolutely placed bar is 96 high, so the two
 * numbers have to change together. The screen's primary colour shows through that strip and behind
 * the card's rounded lower corners.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit/theme';
import { AppConfig } from '@/utils/AppConfig';

/**
 * The action is placed absolutely, so the dots stay centred whether it holds the arrow or the
 * text. dotActive overrides just the fill and must follow dot in a style list.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_PRIMARY },
  pager: { flex: 1 },
  slide: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: color.surface,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingBottom: 40,
    marginBottom: 96,
  },
  title: { marginTop: 28, fontSize: 24, fontWeight: '700', color: AppConfig.COLOR_SECONDARY, textAlign: 'center' },
  separator: { width: 48, height: 4, borderRadius: 2, backgroundColor: AppConfig.COLOR_PRIMARY, marginVertical: 16 },
  text: { fontSize: 16, lineHeight: 22, color: AppConfig.COLOR_SECONDARY, textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: AppConfig.COLOR_SOFT_BLUE,
    borderWidth: 1,
    borderColor: color.onFill,
  },
  dotActive: { backgroundColor: color.onFill },
  action: { position: 'absolute', right: 20, minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: color.onFill, fontSize: 16, fontWeight: '700' },
});
