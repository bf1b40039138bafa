import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { clock } from '@/platform/clock';

import { ActionSheetBridge } from './actionSheet';
import { GestureRoot } from './GestureRoot';
import { PortalHost } from './portal';

// Where the platform gives no first measure (the web, Jest), start from none and take its next one.
const NO_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Hosts = typeof import('./hosts');

/*
 * The dialog, loading and toast hosts come in a chunk of their own, asked for once the first screen
 * is drawn, so that the way to it does not wait for them. What is asked of them before they arrive
 * waits in their queues. A load that fails is tried again, a little later each time.
 */
let hosts: Hosts | null = null;
let loading = false;
const listeners = new Set<() => void>();
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

function loadHosts(retryMs = FIRST_RETRY_MS): void {
  if (hosts || loading) return;
  loading = true;
  import('./hosts').then(
    (module) => {
      hosts = module;
      loading = false;
      listeners.forEach((listener) => listener());
    },
    () => {
      loading = false;
      clock.setTimeout(() => loadHosts(Math.min(retryMs * 2, LAST_RETRY_MS)), retryMs);
    },
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const loadedHosts = () => hosts;

function Host({ name }: { name: keyof Hosts }) {
  const loaded = useSyncExternalStore(subscribe, loadedHosts, loadedHosts);
  const Drawn = loaded?.[name];
  return Drawn ? <Drawn /> : null;
}

/**
 * The kit's root around the app. Screens' own overlays (the loading cover, pickers) go to the inner
 * portal host, under the action sheet; dialogs go to the outer one and so lie above both; toasts
 * lie above everything. The action sheet is drawn by the kit on every platform, so it looks the
 * same and tests can see it.
 */
export function KitRoot({ children }: { children: ReactNode }) {
  useEffect(() => loadHosts(), []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
      <GestureRoot style={styles.fill}>
        <PortalHost layer="dialog">
          <ActionSheetProvider useCustomActionSheet>
            <>
              <ActionSheetBridge />
              <PortalHost layer="overlay">
                {children}
                <Host name="LoadingHost" />
              </PortalHost>
            </>
          </ActionSheetProvider>
          <Host name="DialogHost" />
        </PortalHost>
        <Host name="ToastHost" />
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
