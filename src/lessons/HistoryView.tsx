/*
 * Maps a report's history entries to `Timeline` steps and shows them under a header inside an
 * overlay. Visibility belongs to the parent, which is told through `onClose` when the user wants
 * to leave.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { color, Overlay, ScreenHeader, Timeline } from '@/kit';
import { cardStyles } from '@/reportsCommon/cardParts';
import { someValue, stepTime } from '@/reportsCommon/rules';

import type { HistoryEntry } from './api';
import { historyColor, historyTitle } from './detail';

interface Props {
  testID: string;
  visible: boolean;
  entries: readonly HistoryEntry[];
  /** The read-only copy titles its entries from their `status`. */
  arrival: boolean;
  onClose: () => void;
}

/** The report's status history over the screen, each step in its status colour. */
export function HistoryView({ testID, visible, entries, arrival, onClose }: Props) {
  // The overlay's back action and the header's back button share `onClose`, so both leave the same
  // way. Steps keep the order of `entries`; nothing is sorted here. `STATUS` is trimmed before the
  // colour lookup, so padding does not change the colour.
  return (
    <Overlay visible={visible} onBack={onClose} testID={testID} style={styles.overlay}>
      <ScreenHeader testID={testID} title="Laporan Operasi" subtitle="Status Detail" subtitleStyle={cardStyles.subtitle} onBack={onClose} />
      <ScrollView>
        <Timeline
          testID={testID}
          entries={entries.map((entry) => ({
            time: stepTime(entry.CREATED_AT),
            title: historyTitle(entry, arrival),
            remark: someValue(entry.DESCRIPTION),
            color: historyColor(entry.STATUS.trim()),
          }))}
        />
      </ScrollView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: color.surface },
});
