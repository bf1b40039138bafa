import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { KIT_PRIMARY } from './theme';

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
        <ActivityIndicator size="large" color={KIT_PRIMARY} />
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
          <Button testID={`${testID}.retry`} mode="outlined" onPress={onRetry} style={styles.retry}>
            {retryText}
          </Button>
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
  text: { textAlign: 'center', color: '#878787' },
  retry: { marginTop: 12 },
});
