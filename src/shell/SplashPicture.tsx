import { StatusBar, StyleSheet, Text, View } from 'react-native';

export const SPLASH_BLUE = '#3E97FF';

/** The splash: the app's name on the primary blue, over the whole screen. Light on purpose: it draws before the rest of the app has loaded. */
export function SplashPicture({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={SPLASH_BLUE} />
      <Text style={styles.title}>My Korvana</Text>
      <Text style={styles.subtitle}>Staff App</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BLUE, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700', letterSpacing: 1 },
  subtitle: { color: '#FFFFFF', fontSize: 14, opacity: 0.8, marginTop: 6 },
});
