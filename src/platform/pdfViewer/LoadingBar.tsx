import { StyleSheet, View } from 'react-native';

import { color } from '@/kit/theme';

/** The default loading look: a thin bar across the top of the viewer. */
export function LoadingBar({ fraction }: { fraction: number }) {
  return (
    <View style={styles.box}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.round(fraction * 100)}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'flex-start', backgroundColor: color.surface },
  track: { height: 3, backgroundColor: color.divider },
  fill: { height: 3, backgroundColor: color.primary },
});
