/*
 * Lays out the geofencing screen: a map or a loading picture filling the body, a row of pill
 * buttons floating over its bottom edge, and the numbered badge used on markers and in the detail
 * list. The button row is positioned absolutely, so it takes no height from the map.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  map: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 24,
    elevation: 3,
  },
  pillDisabled: { opacity: 0.5 },
  pillText: { color: color.onFill, fontWeight: 'bold' },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_ACCENT,
  },
  badgeText: { color: color.onFill, fontWeight: 'bold', fontSize: 12 },
  areaName: { fontWeight: 'bold', color: color.text },
  areaNote: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
});
