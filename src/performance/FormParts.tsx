import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, Decoration, IconButton, targetSlop } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { PerformanceStyles } from './common.styles';

interface SeparatorProps {
  title: string;
  /** A "+" at the right; none without it. */
  onAdd?: () => void;
  addTestID?: string;
}

/** A grey band with a section's caption, and a "+" at its right where the section adds. */
export function FormSeparator({ title, onAdd, addTestID }: SeparatorProps) {
  return (
    <View style={styles.separator}>
      <Text style={styles.separatorText}>{title}</Text>
      {onAdd ? (
        <IconButton
          testID={addTestID ?? `${title}.add`}
          label={`Tambah ${title}`}
          size={16}
          icon={<FontAwesome name="plus" size={16} color={AppConfig.COLOR_PRIMARY} />}
          onPress={onAdd}
        />
      ) : null}
    </View>
  );
}

interface ComplexityProps {
  testID: string;
  value: number;
  onChange: (value: number) => void;
}

/** Three buttons "1", "2", "3"; the one equal to the value is highlighted. */
export function ComplexityControl({ testID, value, onChange }: ComplexityProps) {
  return (
    <View role="radiogroup" aria-label="Complexity Level" style={PerformanceStyles.segment}>
      {[1, 2, 3].map((level) => {
        const active = level === value;
        return (
          <Pressable
            key={level}
            testID={`${testID}.${level}`}
            role="radio"
            aria-checked={active}
            onPress={() => onChange(level)}
            style={[PerformanceStyles.segmentButton, active && PerformanceStyles.segmentButtonActive]}
          >
            <Text style={[PerformanceStyles.segmentText, active && PerformanceStyles.segmentTextActive]}>{level}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface AddCircleProps {
  testID: string;
  label: string;
  onPress: () => void;
}

const CIRCLE = 36;

/** The round "+" that opens a people picker. */
export function AddCircle({ testID, label, onPress }: AddCircleProps) {
  return (
    <Pressable testID={testID} role="button" aria-label={label} hitSlop={targetSlop(CIRCLE)} onPress={onPress} style={PerformanceStyles.circleButton}>
      <Decoration>
        <FontAwesome name="plus" size={16} color={color.onFill} />
      </Decoration>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppConfig.COLOR_LIGHT_GREY,
  },
  separatorText: { fontSize: 13, fontWeight: 'bold', color: AppConfig.COLOR_TITLE },
});
