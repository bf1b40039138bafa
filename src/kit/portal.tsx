import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Where a portal draws: screens' overlays lie under the action sheet, which lies under the
 * dialogs; above those lie only the toasts.
 */
export type PortalLayer = 'overlay' | 'dialog';

type Wrapper = ComponentType<{ children: ReactNode }>;

interface Entry {
  key: number;
  node: ReactNode;
  wrap: Wrapper | null;
}

/** What a host draws above its children, bottom first: a later portal lies higher. */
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

  mount(wrap: Wrapper | null): number {
    const key = this.nextKey++;
    this.set([...this.entries, { key, node: null, wrap }]);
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

const HostContext = createContext<Partial<Record<PortalLayer, PortalStore>>>({});

/**
 * What a portal's content is wrapped in where the host draws it: the providers that a part of the
 * app gives its own content (a feature screen's component library) and that the host, at the root,
 * lies outside of.
 */
export const PortalWrapper = createContext<Wrapper | null>(null);

function Wrapped({ wrap: Wrap, children }: { wrap: Wrapper | null; children: ReactNode }) {
  return Wrap ? <Wrap>{children}</Wrap> : children;
}

/** Mounted once a layer at the root: draws its children, then its layer's portals above them. */
export function PortalHost({ layer, children }: { layer: PortalLayer; children: ReactNode }) {
  const outer = useContext(HostContext);
  const [store] = useState(() => new PortalStore());
  const hosts = useMemo(() => ({ ...outer, [layer]: store }), [outer, layer, store]);
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return (
    <HostContext.Provider value={hosts}>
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

function useHost(layer: PortalLayer): PortalStore {
  const store = useContext(HostContext)[layer];
  if (!store) throw new Error('A kit Portal needs the KitRoot above it');
  return store;
}

/** Draws its children at the host, above the screens, for as long as it is mounted. */
export function Portal({ layer = 'overlay', children }: { layer?: PortalLayer; children: ReactNode }) {
  const store = useHost(layer);
  const wrap = useContext(PortalWrapper);
  const key = useRef<number | null>(null);

  useLayoutEffect(() => {
    key.current = store.mount(wrap);
    return () => {
      if (key.current !== null) store.unmount(key.current);
      key.current = null;
    };
  }, [store, wrap]);

  useLayoutEffect(() => {
    if (key.current !== null) store.update(key.current, children);
  });

  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
