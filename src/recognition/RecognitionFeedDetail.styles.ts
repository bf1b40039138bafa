/*
 * Styles the detail screen: space below the post, and a button rounded by half its side.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

export const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  trash: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_LIGHT_GREY },
});
