import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backButton } from '@/platform/backButton';

import { Portal } from './portal';

interface Props {
  visible: boolean;
  /** Called for the hardware back button while the overlay shows; back never reaches the screen behind. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A full-screen layer above the screens, in place of the platform's modal: the kit's dialogs and
 * toasts still show above it.
 */
export function Overlay({ visible, onBack, style, testID, children }: Props) {
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  });

  useEffect(() => {
    if (!visible) return undefined;
    return backButton.subscribe(() => {
      latestOnBack.current?.();
      return true;
    });
  }, [visible]);

  if (!visible) return null;
  return (
    <Portal>
      <View testID={testID} style={[StyleSheet.absoluteFill, style]} accessibilityViewIsModal>
        {children}
      </View>
    </Portal>
  );
}
