/*
 * Draws the states a book request went through as rows of a timeline: time badge, marker and card.
 * The parent owns the data and passes it in, null at first and then a list. The header stands
 * outside that choice, so the user can go back while the history still loads. An empty list draws
 * no rows and no message.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, LoadingPicture } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import type { BookRequestStatusEntry } from './api';
import { requestDateParts, requestState } from './library';
import { LibraryStyles } from './library.styles';
import { SubHeader } from './SubHeader';

interface Props {
  testID: string;
  /** null while the history loads. */
  entries: readonly BookRequestStatusEntry[] | null;
  onClose: () => void;
}

/**
 * A note counts as missing when it is null, blank such as "  ", or the literal text "null"; the
 * card then shows the label alone.
 */
const hasNote = (description: string | null) => description !== null && description.trim() !== '' && description !== 'null';

/** The state history of a book request as a timeline, oldest first as the server sends it. */
export function StatusHistory({ testID, entries, onClose }: Props) {
  return (
    <View testID={testID} style={LibraryStyles.screen}>
      <SubHeader testID={testID} title="Book Request" subtitle="Detail Status" onBack={onClose} />
      {entries === null ? (
        <View style={LibraryStyles.loadingOverlay}>
          <LoadingPicture size={60} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((entry, index) => {
            // `status` may be null, since the reader in `api` turns an unreadable state into null.
            // One colour from here paints the badge, circle, dot, stem and label of the row.
            const state = requestState(entry.status);
            const { date, time } = requestDateParts(entry.created_at);
            return (
              <View key={index} testID={`${testID}.entry.${index}`} style={styles.entry}>
                <View style={[styles.badge, { backgroundColor: state.color }]}>
                  <Text style={styles.badgeText}>{`${date}\n${time}`}</Text>
                </View>
                <View style={styles.line}>
                  <View style={[styles.circle, { borderColor: state.color }]}>
                    <View style={[styles.dot, { backgroundColor: state.color }]} />
                  </View>
                  <View style={[styles.stem, { backgroundColor: state.color }]} />
                </View>
                <View style={styles.card}>
                  <Text style={[styles.label, { backgroundColor: state.color }]}>{state.label}</Text>
                  {hasNote(entry.description) ? <Text style={styles.description}>{entry.description}</Text> : null}
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The badge holds to the top of the row while the marker column stretches with the card, so the
 * `flex: 1` stem grows with a long note. The 12 point margin under an entry leaves a gap between
 * one stem and the next circle.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  entry: { flexDirection: 'row', marginBottom: 12 },
  badge: { minWidth: 72, borderRadius: 13, padding: 6, justifyContent: 'center', alignSelf: 'flex-start' },
  badgeText: { color: color.onFill, textAlign: 'center', fontSize: 12 },
  line: { width: 30, alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stem: { width: 2, flex: 1 },
  card: { flex: 1, borderWidth: 1, borderColor: AppConfig.COLOR_LIGHT_GREY, borderRadius: 4, overflow: 'hidden' },
  label: { color: color.onFill, fontWeight: 'bold', fontSize: 14, padding: 6 },
  description: { fontSize: 12, color: AppConfig.COLOR_SECONDARY, padding: 6 },
});
