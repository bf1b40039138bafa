/*
 * Styles the horizontal strip of chosen people above the picker's list.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

/**
 * `flexGrow: 0` stops the strip from taking spare height. The minimum height of 60 equals a
 * 44-point avatar plus twice 8 padding, so an empty strip is as high as a filled one.
 */
export const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_LIGHT_DARK },
  stripContent: { paddingHorizontal: 10, paddingVertical: 8, gap: 8, minHeight: 60 },
});
