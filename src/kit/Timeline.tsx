import { StyleSheet, Text, View } from 'react-native';

import { color } from './theme';

export interface TimelineEntry {
  /** When, in two lines (the date, then the time). */
  time: string;
  title: string;
  /** A note under the title; none for an empty one. */
  remark?: string | null;
  /** The step's colour (its status's). */
  color: string;
}

/** A status history, oldest first: each step's time, a dot on the rail and a card with its title and note. `<testID>.entry.<i>` */
export function Timeline({ testID, entries }: { testID: string; entries: readonly TimelineEntry[] }) {
  return (
    <View testID={testID} role="list" style={styles.timeline}>
      {entries.map((entry, i) => (
        <View key={i} testID={`${testID}.entry.${i}`} role="listitem" style={styles.entry}>
          <View style={[styles.time, { backgroundColor: entry.color }]}>
            <Text style={styles.timeText}>{entry.time}</Text>
          </View>
          <View style={styles.rail}>
            <View style={[styles.circle, { borderColor: entry.color }]}>
              <View style={[styles.dot, { backgroundColor: entry.color }]} />
            </View>
            <View style={[styles.line, { backgroundColor: entry.color }]} />
          </View>
          <View style={[styles.step, { borderColor: entry.color }]}>
            <Text testID={`${testID}.entry.${i}.title`} style={[styles.stepTitle, { backgroundColor: entry.color }]}>
              {entry.title}
            </Text>
            {entry.remark ? <Text style={styles.stepRemark}>{entry.remark}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { padding: 12 },
  entry: { flexDirection: 'row', alignItems: 'stretch', minHeight: 80, marginBottom: 10 },
  time: { minWidth: 72, alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 4 },
  timeText: { fontSize: 11, color: color.onFill, textAlign: 'center' },
  rail: { width: 28, alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: color.surface },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, width: 2 },
  step: { flex: 1, borderWidth: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: color.surface },
  stepTitle: { fontWeight: 'bold', color: color.onFill, paddingHorizontal: 8, paddingVertical: 4 },
  stepRemark: { color: color.textMuted, paddingHorizontal: 8, paddingVertical: 6 },
});
