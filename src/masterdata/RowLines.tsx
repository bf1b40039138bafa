/*
 * Draws a record as label and value lines from a list of line descriptions, so that each screen
 * supplies only its labels and how to read each value.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { MdmPalette } from './MdmPalette';
import { shown } from './records';

export interface Line {
  /**
   * Also the React key, so it must be unique within one list.
   */
  label: string;
  value: (row: Record<string, unknown>) => unknown;
}

/** A row's label and value lines, in two columns. */
export function RowLines({ row, lines, labelStyle }: { row: Record<string, unknown>; lines: readonly Line[]; labelStyle?: TextStyle }) {
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={[styles.label, labelStyle]}>{line.label}</Text>
          <Text style={styles.value}>: {shown(line.value(row))}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Builds the reader for a line that shows one key unchanged.
 */
export const field = (name: string) => (row: Record<string, unknown>) => row[name];

const styles = StyleSheet.create({
  lines: { flex: 1 },
  line: { flexDirection: 'row' },
  label: { flex: 4, color: MdmPalette.KORVANA_BLACK, fontSize: 12 },
  value: { flex: 6, color: MdmPalette.KORVANA_BLACK, fontSize: 14 },
});
