import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/** The styles of the vote and the ballot. */
export const VoteStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.surface },
  header: { minHeight: 80, borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 16 },
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: AppConfig.COLOR_LIGHT_GREY,
  },
  pillText: { fontSize: 12, fontWeight: '500', color: AppConfig.COLOR_GREEN },
  pillIcon: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_PURPLE },
  card: { backgroundColor: AppConfig.COLOR_CYAN_LIGHT, borderRadius: 10, padding: 16, gap: 12 },
  heading: { color: color.onFill, fontWeight: '500', fontSize: 16 },
  picture: { alignSelf: 'center' },
  rule: { color: color.onFill, fontWeight: '500', fontSize: 16, textAlign: 'center' },
  line: { color: color.onFill, fontWeight: '500', fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 10, borderRadius: 24, backgroundColor: AppConfig.COLOR_DANGER },
  buttonText: { color: color.onFill, fontWeight: '500', textAlign: 'center' },
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_BACKGROUND },
  thanks: { width: 360, maxWidth: '92%', height: 280, borderRadius: 10, backgroundColor: color.surface, alignItems: 'center', justifyContent: 'center', gap: 16 },
  thanksClose: { position: 'absolute', top: 10, right: 10 },
  thanksText: { color: AppConfig.COLOR_DARK, fontSize: 16 },
  title: { fontSize: 16, fontWeight: '500', color: AppConfig.COLOR_TITLE, flexShrink: 1 },
});
