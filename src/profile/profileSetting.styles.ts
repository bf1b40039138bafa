import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/** The styles that the profile, settings, password-change and geofence-map screens share. */
export const ProfileSettingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  avatarBox: {
    width: 124,
    height: 124,
    borderRadius: 75,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  menuIcon: { width: 36, alignItems: 'center' },
  menuTexts: { flex: 1, marginLeft: 12 },
  menuTitle: { fontWeight: 'bold', fontSize: 14, color: color.text },
  menuNote: { fontSize: 12, color: AppConfig.COLOR_SECONDARY, marginTop: 2 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  footerText: { color: AppConfig.COLOR_SECONDARY, fontSize: 12 },
});
