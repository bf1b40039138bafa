import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { color } from '@/kit/theme';

export const SPLASH_BLUE = color.primary;

/** The splash: the primary blue over the whole screen. Light on purpose: it draws before the rest of the app has loaded. */
export function SplashPicture({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={SPLASH_BLUE} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BLUE, alignItems: 'center', justifyContent: 'center' },
});
