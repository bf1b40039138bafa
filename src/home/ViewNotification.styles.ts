/*
 * Holds the looks of the inbox screen and of its rows, which share this one sheet. The bulk
 * buttons float over the list, so the list's bottom padding and the position of the buttons belong
 * together.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ownColors } from './colors';

/**
 * Exported so that the tests can compare a row's tint with the same value.
 */
export const UNREAD_BACKGROUND = ownColors.inboxUnread;

/**
 * A button is about 32 high (8 + 16 + 8) and starts 16 above the edge, so it ends near 48; the
 * list's padding of 72 lets the last row scroll clear of it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.surface },
  body: { flex: 1 },
  list: { paddingBottom: 72 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.surface,
  },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    elevation: 3,
  },
  readAll: { backgroundColor: AppConfig.COLOR_SUCCESS },
  deleteAll: { backgroundColor: AppConfig.COLOR_DANGER },
  actionText: { marginLeft: 6, color: color.onFill, fontSize: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  unread: { backgroundColor: UNREAD_BACKGROUND },
  rowText: { flex: 1, marginLeft: 12 },
  message: { fontSize: 14, color: color.text },
  note: { marginTop: 4, fontSize: 11, color: AppConfig.COLOR_SECONDARY },
});
