/*
 * Draws the dialog at the head of the queue kept in ./dialog and sends the user's answer back to
 * it. DialogHost subscribes to that queue, takes over the back button while a dialog is present,
 * and renders DialogView in the dialog layer of the portal. A press on a button goes to
 * pressButton, while back and a tap on the backdrop go to close, and only for a cancelable dialog.
 * The view holds nothing but its fade; which dialog shows is decided by the queue alone.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backButton } from '@/platform/backButton';

import { close, current, OK_BUTTON, pressButton, subscribe, type QueuedDialog } from './dialog';
import { Portal } from './portal';
import { color } from './theme';
import { useModalFocus } from './useModalFocus';

/** Mounted once at the root; shows the first dialog of the queue above every screen. */
export function DialogHost() {
  // The third argument is the snapshot for server rendering; the same reader serves both cases.
  const dialog = useSyncExternalStore(subscribe, current, current);

  // Runs again whenever the dialog changes, so the handler closes the dialog now on show by its
  // own id. The returned function ends the subscription when the dialog changes or goes away.
  useEffect(() => {
    if (!dialog) return undefined;
    // While a dialog shows, back never reaches the screen behind it.
    return backButton.subscribe(() => {
      // Back is swallowed even when the dialog may not be cancelled; then it simply has no effect.
      if (dialog.cancelable === true) close(dialog.id);
      return true;
    });
  }, [dialog]);

  if (!dialog) return null;
  // The key follows the dialog's id, so the next one in the queue gets a new Portal instead of
  // reusing the previous one's.
  return (
    <Portal layer="dialog" key={dialog.id}>
      <DialogView dialog={dialog} />
    </Portal>
  );
}

const FADE_MS = 220;

/** The dialog over a dimmed screen, fading in: a card with the title, the message and a row of text buttons. */
function DialogView({ dialog }: { dialog: QueuedDialog }) {
  const insets = useSafeAreaInsets();
  // The initializer runs once, so every render shares one animated value and the effect below does
  // not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The cubic ease-out moves fastest at the start: halfway, at 110 ms, opacity is already 1 -
    // 0.5³ = 0.875. The native driver is left out on the web, which has no native animation
    // module.
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  // A dialog queued without buttons still gets one to press.
  const buttons = dialog.buttons.length > 0 ? dialog.buttons : [OK_BUTTON];
  // Strict comparison: a dialog that leaves cancelable undefined cannot be dismissed by back or
  // backdrop, matching the host's check.
  const cancelable = dialog.cancelable === true;
  const modal = useModalFocus(cancelable ? () => close(dialog.id) : undefined);
  // The card's wrapper lies over the backdrop, and its box-none lets taps beside the card reach
  // the backdrop. Both side margins take the largest of the insets and 26, so insets of 0 and 44
  // give 44 on each side and the card stays centred.
  return (
    <View ref={modal} testID="kit.dialog" role="dialog" aria-modal aria-label={dialog.title} tabIndex={-1} style={StyleSheet.absoluteFill} accessibilityLiveRegion="polite">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
        <Pressable
          testID="kit.dialog-backdrop"
          aria-hidden
          importantForAccessibility="no"
          disabled={!cancelable}
          onPress={cancelable ? () => close(dialog.id) : undefined}
          style={styles.fill}
        />
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, styles.wrapper, { marginTop: insets.top, marginBottom: insets.bottom }]} pointerEvents="box-none">
        <Animated.View style={[styles.card, { opacity, marginHorizontal: Math.max(insets.left, insets.right, 26) }]}>
          <Text testID="kit.dialog.title" role="heading" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? (
            <View style={styles.content}>
              <Text testID="kit.dialog.message" style={styles.message}>
                {dialog.message}
              </Text>
            </View>
          ) : null}
          <View style={styles.actions}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`kit.dialog.button.${index}`}
                role="button"
                onPress={() => pressButton(dialog.id, button)}
                style={({ pressed }) => [styles.button, index < buttons.length - 1 && styles.buttonGap, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

// The look of the Material 3 dialog that the app showed before.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: color.dialogScrim },
  wrapper: { justifyContent: 'center' },
  card: {
    borderRadius: 28,
    backgroundColor: color.surfaceRaised,
    elevation: 3,
    shadowColor: color.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  title: { marginTop: 24, marginBottom: 16, marginHorizontal: 24, fontSize: 24, lineHeight: 32, color: color.onSurface },
  content: { paddingBottom: 24, paddingHorizontal: 24 },
  message: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, color: color.onSurface },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  button: { minWidth: 64, minHeight: 40, paddingHorizontal: 12, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonGap: { marginRight: 8 },
  pressed: { backgroundColor: color.pressed },
  buttonText: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, fontWeight: '500', color: color.primary },
  destructive: { color: color.error },
});
