import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backButton } from '@/platform/backButton';

import { Portal } from './portal';
import { useModalFocus } from './useModalFocus';

/** A layer that is a dialog to assistive technology. */
export interface OverlayDialog {
  /** Its name (its title, or what it shows: "Pengumuman"). */
  label?: string;
  /** Escape closes it (only where it may close without its own buttons). */
  onEscape?: () => void;
}

interface Props {
  visible: boolean;
  /** Called for the hardware back button while the overlay shows; back never reaches the screen behind. */
  onBack?: () => void;
  /** A dialog (or popup) to assistive technology: the focus goes in and back out. */
  dialog?: OverlayDialog;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

type LayerProps = Pick<Props, 'dialog' | 'style' | 'testID' | 'children'>;

function DialogLayer({ dialog, style, testID, children }: LayerProps & { dialog: OverlayDialog }) {
  const modal = useModalFocus(dialog.onEscape);
  return (
    <View ref={modal} testID={testID} role="dialog" aria-modal aria-label={dialog.label} tabIndex={-1} style={[StyleSheet.absoluteFill, style]}>
      {children}
    </View>
  );
}

function Layer({ dialog, style, testID, children }: LayerProps) {
  if (dialog)
    return (
      <DialogLayer dialog={dialog} style={style} testID={testID}>
        {children}
      </DialogLayer>
    );
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, style]} accessibilityViewIsModal>
      {children}
    </View>
  );
}

/**
 * A full-screen layer above the screens, in place of the platform's modal: the kit's dialogs and
 * toasts still show above it.
 */
export function Overlay({ visible, onBack, dialog, style, testID, children }: Props) {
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
      <Layer dialog={dialog} style={style} testID={testID}>
        {children}
      </Layer>
    </Portal>
  );
}
