import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** Where a portal draws: screens' overlays lie under the dialogs, which lie under nothing but toasts. */
export type PortalLayer = 'overlay' | 'dialog';

const LAYER_ORDER: Record<PortalLayer, number> = { overlay: 0, dialog: 1 };

type Wrapper = ComponentType<{ children: ReactNode }>;

interface Entry {
  key: number;
  layer: PortalLayer;
  node: ReactNode;
  wrap: Wrapper | null;
}

/** The layers drawn above the host's children, bottom first; in each layer a later portal lies higher. */
class PortalStore {
  private entries: readonly Entry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.entries;

  mount(layer: PortalLayer, wrap: Wrapper | null): number {
    const key = this.nextKey++;
    this.set([...this.entries, { key, layer, node: null, wrap }].sort((a, b) => LAYER_ORDER[a.layer] - LAYER_ORDER[b.layer] || a.key - b.key));
    return key;
  }

  update(key: number, node: ReactNode): void {
    this.set(this.entries.map((entry) => (entry.key === key ? { ...entry, node } : entry)));
  }

  unmount(key: number): void {
    this.set(this.entries.filter((entry) => entry.key !== key));
  }

  private set(next: readonly Entry[]) {
    this.entries = next;
    this.listeners.forEach((listener) => listener());
  }
}

const HostContext = createContext<PortalStore | null>(null);

/**
 * What a portal's content is wrapped in where the host draws it: the providers that a part of the
 * app gives its own content (a feature screen's component library) and that the host, at the root,
 * lies outside of.
 */
export const PortalWrapper = createContext<Wrapper | null>(null);

function Wrapped({ wrap: Wrap, children }: { wrap: Wrapper | null; children: ReactNode }) {
  return Wrap ? <Wrap>{children}</Wrap> : children;
}

/** Mounted once at the root: draws its children, then every portal above them. */
export function PortalHost({ children }: { children: ReactNode }) {
  const [store] = useState(() => new PortalStore());
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return (
    <HostContext.Provider value={store}>
      <View style={styles.fill} collapsable={false} pointerEvents="box-none">
        {children}
      </View>
      {entries.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} collapsable={false} pointerEvents="box-none">
          <Wrapped wrap={entry.wrap}>{entry.node}</Wrapped>
        </View>
      ))}
    </HostContext.Provider>
  );
}

function useHost(): PortalStore {
  const store = useContext(HostContext);
  if (!store) throw new Error('A kit Portal needs the KitRoot above it');
  return store;
}

/** Draws its children at the host, above the screens, for as long as it is mounted. */
export function Portal({ layer = 'overlay', children }: { layer?: PortalLayer; children: ReactNode }) {
  const store = useHost();
  const wrap = useContext(PortalWrapper);
  const key = useRef<number | null>(null);

  useLayoutEffect(() => {
    key.current = store.mount(layer, wrap);
    return () => {
      if (key.current !== null) store.unmount(key.current);
      key.current = null;
    };
  }, [store, layer, wrap]);

  useLayoutEffect(() => {
    if (key.current !== null) store.update(key.current, children);
  });

  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
