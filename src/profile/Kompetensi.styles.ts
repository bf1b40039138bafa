/*
 * Style sheet for a bordered badge, plain list rows, event rows with a date column and definition
 * rows, with colours taken from the kit, AppConfig and ownColors.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from './colors';

/**
 * Exported so that components can use the same grey where a colour is passed as a value and not as
 * a style.
 */
export const GREY = AppConfig.COLOR_TITLE;
const LIGHT_GREY = ownColors.eventGrey;

/**
 * eventDate and eventTexts fill the row as 25% and 75%, so changing one means changing the other;
 * padding and borders count inside those widths. `hidden` takes a view out of the layout while its
 * component stays mounted and keeps its state.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  badgeArea: { padding: 12, borderBottomWidth: 1, borderBottomColor: ownColors.talentRule, alignItems: 'center' },
  badge: { borderRadius: 10, borderWidth: 2, paddingHorizontal: 24, paddingVertical: 8, alignItems: 'center' },
  badgeCaption: { color: GREY },
  badgeValue: { fontWeight: 'bold', fontSize: 16, color: color.text },
  list: { flex: 1 },
  hidden: { display: 'none' },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  rowTitle: { color: color.text, fontWeight: 'bold' },
  secondary: { color: AppConfig.COLOR_SECONDARY, fontSize: 12, marginTop: 2 },
  event: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  eventDate: { width: '25%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRightWidth: 1, borderRightColor: LIGHT_GREY },
  eventDay: { fontSize: 28, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  eventMonth: { fontSize: 12, color: color.text },
  eventTexts: { width: '75%', paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  eventName: { color: color.text, fontWeight: 'bold' },
  eventDescription: { color: LIGHT_GREY, marginTop: 2 },
  definition: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ownColors.talentRule },
});
