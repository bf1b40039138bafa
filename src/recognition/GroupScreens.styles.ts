/*
 * Static styles for text blocks with headings, warnings in the accent colour, a small centred
 * footer and a 16-high grey separator; `centredDanger` also takes the free space of its container
 * through `flex: 1`.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  heading: { fontWeight: 'bold', color: color.text, marginTop: 12 },
  text: { color: color.text },
  danger: { fontWeight: 'bold', color: AppConfig.COLOR_ACCENT },
  centredDanger: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: AppConfig.COLOR_ACCENT },
  footer: { color: AppConfig.COLOR_SECONDARY, fontSize: 12, textAlign: 'center', padding: 16 },
  separator: { height: 16, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
});
