import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  back: { paddingRight: 8 },
  icon: { marginRight: 10 },
  title: { flex: 1, fontSize: 20, color: AppConfig.COLOR_TITLE },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
