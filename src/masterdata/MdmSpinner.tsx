import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';

import { MdmPalette } from './MdmPalette';

/** The large blue spinner in place of a screen's body while it loads (`<route>.loading`). */
export function MdmSpinner({ route }: { route: string }) {
  return (
    <View testID={`${route}.loading`} style={styles.centre}>
      <Spinner size="large" color={MdmPalette.KORVANA_BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
