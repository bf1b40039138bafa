import { StyleSheet, View } from 'react-native';

import { LoadingPicture } from './LoadingPicture';
import { Overlay } from './Overlay';
import { color, shade } from './theme';

interface Props {
  visible: boolean;
  /** Whether the hardware back button closes it (through `onRequestClose`); otherwise back does nothing. */
  closeOnBack?: boolean;
  onRequestClose?: () => void;
}

/**
 * The full-screen loading cover; it takes every touch. A hidden cover leaves the tree, so a cover
 * shown later lies above one shown earlier; the kit's dialogs lie above both.
 */
export function LoadingModal({ visible, closeOnBack = false, onRequestClose }: Props) {
  return (
    <Overlay visible={visible} testID="kit.loading" style={styles.layer} onBack={closeOnBack ? onRequestClose : undefined}>
      <View style={styles.box}>
        <LoadingPicture size={60} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shade(0.2),
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 86,
    height: 86,
    borderRadius: 6,
    backgroundColor: color.surface,
  },
});
