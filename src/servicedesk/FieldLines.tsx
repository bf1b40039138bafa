import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/** A label, its value and how many lines the value may take. */
export type FieldLine = readonly [label: string, value: unknown, lines: number];

interface Props {
  /** Each value is `<testID>.field.<position>`. */
  testID: string;
  lines: readonly FieldLine[];
}

const shown = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A scrolling card of bold labels over grey values. */
export function FieldLines({ testID, lines }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.card}>
      {lines.map(([label, value, numberOfLines], index) => (
        <View key={label} style={styles.entry}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={`${testID}.field.${index}`} style={styles.value} numberOfLines={numberOfLines}>
            {shown(value)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  entry: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  label: { fontSize: 14, fontWeight: 'bold', color: color.text },
  value: { marginTop: 4, fontSize: 14, color: AppConfig.COLOR_SECONDARY },
});
