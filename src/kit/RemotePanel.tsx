import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Remote } from './remote';
import { StateView } from './StateView';
import { color, raised } from './theme';

interface Props<T> {
  /** Prefix of the ids: `<testID>.loading`, `.error`, `.retry`, `.empty`. */
  testID: string;
  data: Remote<T>;
  renderReady: (value: T) => ReactNode;
  /** A heading above the panel. */
  title?: string;
  /** Draws the panel on a card. */
  card?: boolean;
  emptyText?: string;
  /** Offers "Coba Lagi" under a failure. */
  onRetry?: () => void;
  /** Drawn in place of the spinner while the data comes (the app's loading picture, say). */
  loadingView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  stateStyle?: StyleProp<ViewStyle>;
}

/** One panel of remote data: its heading, then the spinner, the failure, the empty text or the content. */
export function RemotePanel<T>({ testID, data, renderReady, title, card = false, emptyText, onRetry, loadingView, style, stateStyle }: Props<T>) {
  let body: ReactNode;
  switch (data.status) {
    case 'loading':
      body = loadingView ? (
        <View testID={`${testID}.loading`} style={stateStyle}>
          {loadingView}
        </View>
      ) : (
        <StateView testID={testID} kind="loading" style={stateStyle} />
      );
      break;
    case 'failed':
      body = <StateView testID={testID} kind="error" text={data.message} onRetry={onRetry} style={stateStyle} />;
      break;
    case 'empty':
      body = <StateView testID={testID} kind="empty" text={emptyText} style={stateStyle} />;
      break;
    default:
      body = renderReady(data.value);
  }
  return (
    <View style={style}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {card ? <View style={styles.card}>{body}</View> : body}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: color.text, marginHorizontal: 12, marginTop: 14, marginBottom: 8 },
  card: {
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: color.surface,
    ...raised,
    overflow: 'hidden',
  },
});
