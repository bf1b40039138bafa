import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from './Spinner';
import { color, KIT_PRIMARY } from './theme';

export type StateKind = 'loading' | 'error' | 'empty';

interface Props {
  /** Prefix of the ids: `<testID>.loading`, `.error`, `.retry`, `.empty`. */
  testID: string;
  kind: StateKind;
  /** The failure or empty text; an empty state without one shows nothing. */
  text?: string;
  /** Offers "Coba Lagi" under a failure. */
  onRetry?: () => void;
  /** The retry button's text ("Coba Lagi"). */
  retryText?: string;
  style?: StyleProp<ViewStyle>;
}

/** The loading, failure and empty states that every screen draws the same way. */
export function StateView({ testID, kind, text, onRetry, retryText = 'Coba Lagi', style }: Props) {
  if (kind === 'loading') {
    return (
      <View testID={`${testID}.loading`} style={[styles.box, style]}>
        <Spinner size="large" color={KIT_PRIMARY} />
      </View>
    );
  }
  if (kind === 'error') {
    return (
      <View style={[styles.box, style]}>
        <Text testID={`${testID}.error`} style={styles.text}>
          {text}
        </Text>
        {onRetry ? (
          <Pressable testID={`${testID}.retry`} role="button" onPress={onRetry} style={({ pressed }) => [styles.retry, pressed && styles.pressed]}>
            <Text style={styles.retryText}>{retryText}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View testID={`${testID}.empty`} style={[styles.box, style]}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center', fontSize: 14, color: color.textMuted },
  // An outlined button, drawn as the Material 3 one.
  retry: {
    marginTop: 12,
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: color.pressed },
  retryText: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, fontWeight: '500', color: color.primary },
});
