import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ResumableZoom, useImageResolution } from 'react-native-zoom-toolkit';

import { Overlay } from './Overlay';

interface Props {
  visible: boolean;
  /** The one picture shown. */
  uri: string | null;
  onClose: () => void;
  /** The viewer is `<testID>`, the picture `<testID>.photo`, the close icon `<testID>.close`. */
  testID: string;
}

/** Pinching zooms up to this; a double tap zooms straight to it, and back. */
const MAX_SCALE = 3;

/** The picture at the window's width, as tall as its proportions make it; pinch or double-tap to zoom, drag when zoomed. */
function ZoomablePicture({ uri, testID }: { uri: string; testID: string }) {
  const { width } = useWindowDimensions();
  // Square until the picture's size is known (or when it cannot be read).
  const { resolution } = useImageResolution({ uri });
  const ratio = resolution && resolution.width > 0 && resolution.height > 0 ? resolution.height / resolution.width : 1;

  return (
    <ResumableZoom maxScale={MAX_SCALE}>
      <Image testID={testID} source={{ uri }} resizeMode="contain" style={{ width, height: width * ratio }} />
    </ResumableZoom>
  );
}

/**
 * A picture over the whole screen, on black, with a black bar under it holding the close icon.
 * The close icon and the hardware back button close it; each opening starts unzoomed.
 */
export function ImageViewer({ visible, uri, onClose, testID }: Props) {
  return (
    <Overlay visible={visible} onBack={onClose} testID={testID} style={styles.layer}>
      <View style={styles.stage}>{uri ? <ZoomablePicture uri={uri} testID={`${testID}.photo`} /> : null}</View>
      <View style={styles.bar}>
        <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={onClose}>
          <MaterialCommunityIcons name="close" size={28} color="#FFFFFF" />
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: '#000000' },
  stage: { flex: 1, overflow: 'hidden' },
  bar: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#000000' },
});
