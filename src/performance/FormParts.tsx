import { FontAwesome } from '@expo/vector-icons';
import { Pressable, type StyleProp, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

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
      {onAdd ? <AddButton testID={addTestID ?? `${title}.add`} title={title} onPress={onAdd} /> : null}
    </View>
  );
}

interface ButtonProps {
  testID: string;
  /** What is added or removed: the button is "Tambah <title>" or "Hapus <title>". */
  title: string;
  onPress: () => void;
}

/** The blue "+" of a section that adds. */
export function AddButton({ testID, title, onPress }: ButtonProps) {
  return <IconButton testID={testID} label={`Tambah ${title}`} size={16} icon={<FontAwesome name="plus" size={16} color={AppConfig.COLOR_PRIMARY} />} onPress={onPress} />;
}

/** The red remove icon of a chosen entry. */
export function RemoveButton({ testID, title, onPress }: ButtonProps) {
  return <IconButton testID={testID} label={`Hapus ${title}`} size={20} icon={<FontAwesome name="minus-circle" size={20} color={AppConfig.COLOR_DANGER} />} onPress={onPress} />;
}

interface TextProps {
  testID: string;
  /** Its placeholder, and its name to assistive technology. */
  label: string;
  value: string;
  /** Without it the text is read only. */
  onChange?: (text: string) => void;
  /** A text area of that many lines, in a box; one line without it. */
  lines?: number;
  style: StyleProp<TextStyle>;
}

/** A text field of the forms, named by its placeholder. */
export function FormText({ testID, label, value, onChange, lines, style }: TextProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      placeholder={label}
      aria-label={label}
      placeholderTextColor={AppConfig.COLOR_SECONDARY}
      editable={onChange !== undefined}
      onChangeText={onChange}
      multiline={lines !== undefined}
      numberOfLines={lines}
      style={[lines === undefined ? null : styles.area, style]}
    />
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
  area: {
    fontSize: 14,
    color: color.text,
    textAlignVertical: 'top',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
  },
  separatorText: { fontSize: 13, fontWeight: 'bold', color: AppConfig.COLOR_TITLE },
});
