/*
 * Holds the look of the fake-location warning: a card on a grey screen, with rows parted by
 * hairlines.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from './colors';

/**
 * Exported beside the styles because the icon and the header take their colours as props, not
 * through a style sheet.
 */
export const WARNING_RED = ownColors.fakeLocation;
export const TITLE_BLACK = color.textStrong;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  card: { margin: 16, backgroundColor: color.surface, borderRadius: 6, overflow: 'hidden' },
  item: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.divider },
  cardHeader: { fontSize: 16, fontWeight: 'bold', color: color.text },
  icon: { alignItems: 'center' },
  warning: { fontSize: 18, color: WARNING_RED, textAlign: 'center' },
  back: { alignSelf: 'center', margin: 16 },
});
