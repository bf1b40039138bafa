/*
 * Draws status steps as rows in the order the caller passes them, without sorting and without
 * state of its own. Each row is built from one step: the stamp goes through the two date helpers
 * into a small box, the title and remark fill a bordered card, and the one colour tints box, rail
 * and card alike. A row's position gives both its React key and its test ids, so a step added at
 * the front shifts the ids of all rows below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';

export interface TimelineStep {
  /** When the report entered the step, "MM/DD/YYYY HH:mm:ss". */
  at: string;
  title: string;
  /** A note to the step; none for no note. */
  remark: string | null;
  /** The step's colour; its title stands without one. */
  color: string | undefined;
}

/** A report's status history, top down: each step's time, its circle and line, and its card, in the step's colour. */
export function StatusTimeline({ testID, steps }: { testID: string; steps: readonly TimelineStep[] }) {
  // A stamp part for which a helper gives nothing prints as an empty line, so the time box keeps
  // its two-line form. An empty remark is treated like null, because the test is for truthiness.
  return (
    <View style={styles.timeline}>
      {steps.map((step, i) => (
        <View key={i} testID={`${testID}.entry.${i}`} style={styles.entry}>
          <View style={[styles.time, { backgroundColor: step.color }]}>
            <Text style={styles.timeText}>{`${getDateFromOracleFormat(step.at) ?? ''}\n${getTimeFromOracleFormat(step.at) ?? ''}`}</Text>
          </View>
          <View style={styles.rail}>
            <View style={[styles.circle, { borderColor: step.color }]}>
              <View style={[styles.dot, { backgroundColor: step.color }]} />
            </View>
            <View style={[styles.line, { backgroundColor: step.color }]} />
          </View>
          <View style={[styles.step, { borderColor: step.color }]}>
            <Text testID={`${testID}.entry.${i}.title`} style={[styles.stepTitle, { backgroundColor: step.color }]}>
              {step.title}
            </Text>
            {step.remark ? <Text style={styles.stepRemark}>{step.remark}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * An entry stretches its children to one height, so the rail is as tall as the card beside it. The
 * circle takes 20 of that and the line fills the rest, 60 in an entry at the minimum of 80. The
 * time box opts out with `flex-start` and stays as tall as its text.
 */
const styles = StyleSheet.create({
  timeline: { padding: 12 },
  entry: { flexDirection: 'row', alignItems: 'stretch', minHeight: 80, marginBottom: 10 },
  time: { minWidth: 72, alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 4 },
  timeText: { fontSize: 11, color: '#FFFFFF', textAlign: 'center' },
  rail: { width: 28, alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, width: 2 },
  step: { flex: 1, borderWidth: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  stepTitle: { fontWeight: 'bold', color: '#FFFFFF', paddingHorizontal: 8, paddingVertical: 4 },
  stepRemark: { color: AppConfig.COLOR_SECONDARY, paddingHorizontal: 8, paddingVertical: 6 },
});
