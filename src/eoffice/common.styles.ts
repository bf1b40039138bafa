/*
 * Builds the two style sheets of this feature, one for the e-office screens and one for the travel
 * screens, from a common base. Each sheet spreads the shared entries first and then adds its own,
 * so a change to the base reaches both.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { color, fontFamily, ownColors as kitColors } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from './colors';

/**
 * Read once when the module loads, so a later change of window size does not alter the container's
 * height.
 */
const { height } = Dimensions.get('window');

/**
 * `as const` keeps values such as 'absolute' as literal types, which StyleSheet.create requires. A
 * window 920 high gives a container of 800.
 */
const shared = {
  container: { flex: 1, height: height / 1.15 },
  content: { flex: 1 },
  loadingModal: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.veil,
  },
  tab: { backgroundColor: color.surface },
  textTab: { fontFamily: fontFamily('HelveticaNeue'), color: color.text },
  textTabActive: { fontFamily: fontFamily('HelveticaNeue'), color: AppConfig.COLOR_PRIMARY },
} as const;

/** The styles of the e-office screens (the inbox, the numbering form and picker, the group feed). */
export const EofficeStyles = StyleSheet.create({
  ...shared,
  fabActionButtonIcon: { fontSize: 15, height: 15, color: color.onFill },
});

/** The styles of the travel screens. */
export const TravelStyles = StyleSheet.create({
  ...shared,
  iconTab: { fontSize: 20 },
  iconTabActive: { fontSize: 20, color: AppConfig.COLOR_PRIMARY },
  searchSection: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: color.surface },
  input: { flex: 1, backgroundColor: color.surface, color: ownColors.travelText, paddingVertical: 8, paddingHorizontal: 8 },
  formPicker: { borderWidth: 1, borderColor: AppConfig.COLOR_LIGHT_DARK, marginTop: 0 },
});

export const GREY = ownColors.travelNote;
export const CHECK_GREEN = kitColors.checkMark;
