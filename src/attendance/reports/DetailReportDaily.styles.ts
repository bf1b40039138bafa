/*
 * Style sheets for the day screen, one for each part that draws itself: frame, header, tabs and
 * record rows.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  content: { flex: 1 },
});

export const headerStyles = StyleSheet.create({
  icon: { marginLeft: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: color.text },
  subtitle: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
});

/**
 * Each tab carries a 2-point underline at all times, transparent until tabChosen colours it, so
 * choosing a tab does not change its height.
 */
export const tabStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: color.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: AppConfig.COLOR_PRIMARY },
  title: { marginLeft: 6, fontSize: 15, fontWeight: 'bold' },
});

/**
 * The texts column takes the width left between the pin and the time, so a long address wraps
 * inside it instead of pushing the time out of the row.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: color.surface,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  note: { flexDirection: 'row', alignItems: 'center' },
  noteText: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  address: { marginTop: 2, fontSize: 12, color: AppConfig.COLOR_RED },
  time: { fontSize: 20, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
});
