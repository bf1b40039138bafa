/*
 * Lays out the login screen as a coloured header, a form card that overlaps it, a button and a
 * footer. The content container grows to the height of the screen and the footer takes what is
 * left, at least 80, so it sits at the bottom on tall screens and scrolls on short ones.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit/theme';
import { AppConfig } from '@/utils/AppConfig';

/**
 * Exported so that code outside the style sheet can use the same height.
 */
export const HEADER_HEIGHT = 240;

/**
 * The negative top margin lifts the card 36 into the 240 high header, so it starts at 204. The
 * header clips its waves, which are stretched over it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundCool },
  scroll: { flexGrow: 1 },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: AppConfig.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerWaves: { ...StyleSheet.absoluteFill },
  card: {
    marginHorizontal: 20,
    marginTop: -36,
    backgroundColor: color.surface,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: color.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.border },
  rowIcon: { width: 28, color: AppConfig.COLOR_SECONDARY },
  input: { flex: 1, fontSize: 15, paddingVertical: 10, paddingHorizontal: 8, color: color.text },
  eye: { padding: 6 },
  button: { marginHorizontal: 20, marginTop: 28, height: 48, borderRadius: 24 },
  footer: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', padding: 16, minHeight: 80 },
  footerLogo: { opacity: 0.5 },
});
