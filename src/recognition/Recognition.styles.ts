/*
 * Static styles for the title box, the tile grid's bottom padding and the notification texts, plus
 * one orange taken from the local colour table and exported under its own name.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from './colors';

export const styles = StyleSheet.create({
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: color.text },
  grid: { paddingBottom: 96 },
  notifName: { fontWeight: 'bold', color: color.text },
  notifDate: { fontSize: 11, color: AppConfig.COLOR_SECONDARY },
});

/** The "Recognition" action's own orange. */
export const RECOGNITION_ORANGE = ownColors.recognitionPostAction;
