import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Overlay, ScreenHeader , Timeline } from '@/kit';
import { stepTime , someValue } from '@/reportsCommon/rules';
import { AppConfig } from '@/utils/AppConfig';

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
  return (
    <Overlay visible={visible} onBack={onClose} testID={testID} style={styles.overlay}>
      <ScreenHeader testID={testID} onBack={onClose}>
        <View>
          <Text style={styles.title}>Laporan Operasi</Text>
          <Text style={styles.subtitle}>Status Detail</Text>
        </View>
      </ScreenHeader>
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
  overlay: { backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  subtitle: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
});
