/*
 * Holds the look shared by the tab's container, header, location card, red-zone notice and
 * buttons. The container and the spacer both grow into free height, so what the tab draws after
 * the spacer sits at the bottom.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * `flexShrink` lets the address and the warning wrap beside their icons instead of running out of
 * the row. `flex: 1` on a button makes several in one row share its width equally, and the
 * header's `minHeight` keeps it from collapsing while it shows spinners.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: color.surface },
  clockHeader: {
    backgroundColor: AppConfig.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 28,
    minHeight: 150,
  },
  clockDate: { color: color.onFill, fontSize: 16 },
  clockTime: { color: color.onFill, fontSize: 48, fontWeight: 'bold' },
  lastActivity: { alignItems: 'center', paddingVertical: 12 },
  lastLabel: { color: AppConfig.COLOR_TITLE, fontSize: 13 },
  lastTime: { color: AppConfig.COLOR_DARK, fontSize: 22, fontWeight: 'bold' },
  lastColumns: { flexDirection: 'row', paddingVertical: 12 },
  lastColumn: { flex: 1, alignItems: 'center' },
  lastDate: { color: AppConfig.COLOR_SECONDARY, fontSize: 12 },
  locationCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
  },
  locationBody: { marginLeft: 10, flexShrink: 1 },
  locationTitle: { fontWeight: 'bold', color: AppConfig.COLOR_TITLE },
  locationText: { color: AppConfig.COLOR_SECONDARY },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, paddingHorizontal: 16 },
  // Grey, not faded, when disabled.
  button: { flex: 1, paddingVertical: 14, marginHorizontal: 6, opacity: 1 },
  spacer: { flex: 1 },
  redZone: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppConfig.COLOR_WARNING,
  },
  redZoneText: { color: AppConfig.COLOR_WARNING, marginLeft: 8, flexShrink: 1 },
});
