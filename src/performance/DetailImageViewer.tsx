/*
 * Draws one picture in a dark overlay whose visibility follows `uri` alone, so after `onClose` the
 * owner has to pass null to make it disappear.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '@/kit';

interface Props {
  /**
   * Null hides the viewer. An empty string still opens the layer with its close bar, but draws no
   * picture.
   */
  uri: string | null;
  onClose: () => void;
}

/** A comment's picture over the whole screen, with a close bar under it; back closes it too. */
export function DetailImageViewer({ uri, onClose }: Props) {
  return (
    <Overlay visible={uri !== null} onBack={onClose} testID="PerformanceDetail.viewer" style={styles.layer}>
      {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.picture} /> : null}
      <View style={styles.bar}>
        <Pressable testID="PerformanceDetail.viewer.close" accessibilityRole="button" hitSlop={8} onPress={onClose}>
          <MaterialCommunityIcons name="close" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
    </Overlay>
  );
}

/**
 * `flex: 1` gives the picture the height left above the 30-high bar.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.85)', justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  bar: { height: 30, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
