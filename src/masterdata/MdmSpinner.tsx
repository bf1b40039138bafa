import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MdmPalette } from './MdmPalette';

/** The large blue spinner in place of a screen's body while it loads (`<route>.loading`). */
export function MdmSpinner({ route }: { route: string }) {
  return (
    <View testID={`${route}.loading`} style={styles.centre}>
      <ActivityIndicator size="large" color={MdmPalette.KORVANA_BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
