import { Dimensions, StyleSheet } from 'react-native';

import { color, FAB_BUTTON, FAB_PLACE, targetSlop } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/** The board's shared style table: topic cards, loading layouts and form pieces. */
export const BoardStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  white: { flex: 1, backgroundColor: color.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.veil },

  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: color.surface,
    elevation: 2,
    shadowColor: color.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headText: { flex: 1 },
  avatar: { width: 46, height: 46, borderRadius: 23, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  title: { fontSize: 18, color: color.text },
  bold: { fontWeight: 'bold' },
  created: { fontSize: 12, color: AppConfig.COLOR_SECONDARY, marginTop: 2 },
  picture: { height: 150, marginTop: 10, borderRadius: 4, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  content: { marginTop: 8, color: color.text },
  contentMuted: { marginTop: 8, color: AppConfig.COLOR_SECONDARY, fontWeight: '500' },
  author: { marginTop: 8, fontSize: 12, color: AppConfig.COLOR_SECONDARY },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  count: { fontSize: 14, color: AppConfig.COLOR_PRIMARY },

  fab: { ...FAB_PLACE, ...FAB_BUTTON },

  thumbnail: { width: 128, height: 128, marginTop: 6, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  link: { color: AppConfig.COLOR_PRIMARY },
  note: { color: AppConfig.COLOR_SECONDARY },
});

/** The width of an event's card picture. */
export const eventPictureWidth = () => Dimensions.get('window').width / 1.18;

/** A line of text that is a control grows to a thumb's target. */
export const LINE_SLOP = targetSlop(44, 28);
