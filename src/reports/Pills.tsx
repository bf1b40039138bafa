import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LaporStyles } from '@/reportsCommon/LaporStyles';

interface Props {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Each pill is `<testID>.<index>`. */
  testID: string;
}

/** A horizontally scrolling row of pills, 175 wide each. */
export function Pills({ labels, selected, onSelect, testID }: Props) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {labels.map((label, i) => (
          <View key={label} style={styles.cell}>
            <Pressable
              testID={`${testID}.${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === selected }}
              onPress={() => onSelect(i)}
              style={i === selected ? LaporStyles.tab_active : LaporStyles.tab_non_active}
            >
              <Text style={i === selected ? LaporStyles.tab_label_active : LaporStyles.tab_label_non_active}>{label}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, paddingHorizontal: 4 },
  cell: { width: 175, alignItems: 'center' },
});
