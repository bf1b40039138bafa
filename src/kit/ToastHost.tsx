/*
 * Draws the app's toasts through the toast library. While the host is mounted, the drawer it
 * registered turns each request into a `Toast.show` call; the library then picks a renderer from
 * `config` by type, and each of them draws the same KitToast. The close text and callback are not
 * parameters of the library's own, so they travel in its free `props` field and are read back when
 * the toast is drawn.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { SILENT } from './silent';
import { color } from './theme';
import { DEFAULT_TOAST_DURATION, setToastDrawer, TOAST_COLORS, type ToastOptions, type ToastType } from './toast';

interface CloseProps {
  closeText?: string;
  onClose?: () => void;
}

function KitToast({ type, text1, isVisible, hide, props }: ToastConfigParams<CloseProps | undefined>) {
  // The layout stays drawn while it slides out; only a visible toast carries the test ids.
  const id = (part: string) => (isVisible ? `kit.toast${part}` : undefined);
  // Hidden, it says nothing and its button leaves the tab order.
  const hidden = isVisible ? {} : SILENT;
  return (
    <View testID={id('')} {...hidden} role="alert" style={[styles.toast, { backgroundColor: TOAST_COLORS[type as ToastType] ?? TOAST_COLORS.info }]}>
      <Text testID={id('.text')} style={styles.text}>
        {text1}
      </Text>
      <Pressable
        testID={id('.close')}
        role="button"
        aria-label="Tutup"
        tabIndex={isVisible ? 0 : -1}
        hitSlop={8}
        onPress={() => {
          // Hiding comes first, so a toast opened by `onClose` is not taken away by this call. A
          // toast that times out does not pass through here, so its `onClose` is not called.
          hide();
          props?.onClose?.();
        }}
        style={styles.close}
      >
        <Text style={styles.closeText}>{props?.closeText ?? 'X'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The library finds the renderer by the `type` given to `Toast.show`, so a new toast type needs
 * its own key here.
 */
const config: ToastConfig = {
  danger: (params) => <KitToast {...params} />,
  success: (params) => <KitToast {...params} />,
  warning: (params) => <KitToast {...params} />,
  info: (params) => <KitToast {...params} />,
};

/**
 * The default duration applies only when `duration` is undefined; a given number, 0 included, is
 * passed on as it is.
 */
function show({ text, type, duration = DEFAULT_TOAST_DURATION, closeText, onClose }: ToastOptions): void {
  Toast.show({
    type,
    text1: text,
    props: { closeText, onClose } satisfies CloseProps,
    position: 'bottom',
    visibilityTime: duration,
    autoHide: true,
  });
}

const drawer = { show, hide: () => Toast.hide() };

/** Mounted once at the root, above every screen. */
export function ToastHost() {
  useEffect(() => {
    // The cleanup hands over null without checking whose drawer is set, so a second host
    // unmounting would also cut off the first.
    setToastDrawer(drawer);
    return () => setToastDrawer(null);
  }, []);
  return <Toast config={config} position="bottom" />;
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    alignSelf: 'stretch',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 10,
    borderRadius: 6,
    elevation: 4,
    shadowColor: color.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { flex: 1, color: color.onFill, fontSize: 14 },
  close: { paddingHorizontal: 10, paddingVertical: 4 },
  closeText: { color: color.onFill, fontSize: 16, fontWeight: '700' },
});
