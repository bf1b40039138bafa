import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ActionSheetBridge } from './actionSheet';
import { DialogHost } from './dialog';
import { LoadingHost } from './loading';
import { GestureRoot } from './GestureRoot';
import { PortalHost } from './portal';
import { ToastHost } from './toast';

// Where the platform gives no first measure (the web, Jest), start from none and take its next one.
const NO_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The kit's root around the app. Screens' own overlays (the loading cover, pickers) go to the inner
 * portal host, under the action sheet; dialogs go to the outer one and so lie above both; toasts
 * lie above everything. The action sheet is drawn by the kit on every platform, so it looks the
 * same and tests can see it.
 */
export function KitRoot({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
      <GestureRoot style={styles.fill}>
        <PortalHost layer="dialog">
          <ActionSheetProvider useCustomActionSheet>
            <>
              <ActionSheetBridge />
              <PortalHost layer="overlay">
                {children}
                <LoadingHost />
              </PortalHost>
            </>
          </ActionSheetProvider>
          <DialogHost />
        </PortalHost>
        <ToastHost />
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
