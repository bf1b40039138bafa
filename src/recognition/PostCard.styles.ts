/*
 * Styles of the recognition post card, from the giver's row down to the footer buttons. The frame
 * holds receivers and value together, and its hidden overflow trims the picture to the rounded
 * corners.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { frost } from '@/kit/theme';

/**
 * `band` pins the value's texts to the bottom edge of the picture and grows with them. `bandTop`
 * fills that band with a frosted layer and must be rendered before the texts, or it would cover
 * them. `ownerText` takes the width left beside an avatar, so long names wrap inside the row.
 */
export const styles = StyleSheet.create({
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ownerText: { flex: 1 },
  ownerName: { fontWeight: 'bold', color: color.text, fontSize: 15 },
  secondary: { color: AppConfig.COLOR_SECONDARY, fontSize: 12 },
  description: { color: color.text, marginVertical: 10 },
  frame: { borderWidth: 1, borderColor: AppConfig.COLOR_LIGHT_DARK, borderRadius: 8, overflow: 'hidden' },
  oneReceiver: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  receiversBox: { alignItems: 'center', padding: 10 },
  receiverPictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  receiversLine: { fontWeight: 'bold', color: color.text, textAlign: 'center', marginTop: 6 },
  receiverName: { fontWeight: 'bold', color: color.text },
  picture: { width: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12, paddingVertical: 8 },
  bandTop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: frost(0.5) },
  valueBlock: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  rule: { width: 40, height: 3, borderRadius: 2, backgroundColor: AppConfig.COLOR_LIGHT_DARK, marginBottom: 10 },
  valueTitle: { fontSize: 20, fontWeight: 'bold', color: color.text, textAlign: 'center' },
  valueGroup: { color: AppConfig.COLOR_PRIMARY, textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 12 },
  footerButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footerText: { color: AppConfig.COLOR_SECONDARY },
});
