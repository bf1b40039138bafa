import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { backButton } from '@/platform/backButton';

import { LoadingPicture } from './LoadingPicture';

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
  const latest = useRef({ closeOnBack, onRequestClose });
  useEffect(() => {
    latest.current = { closeOnBack, onRequestClose };
  });

  useEffect(() => {
    if (!visible) return undefined;
    // While it shows, back never reaches the screen behind it.
    return backButton.subscribe(() => {
      if (latest.current.closeOnBack) latest.current.onRequestClose?.();
      return true;
    });
  }, [visible]);

  if (!visible) return null;
  return (
    <Portal>
      <View testID="kit.loading" style={styles.layer} accessibilityViewIsModal>
        <View style={styles.box}>
          <LoadingPicture size={60} />
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 86,
    height: 86,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
});
