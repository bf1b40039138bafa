import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { Decoration } from './IconButton';
import { color } from './theme';

interface Props {
  testID: string;
  /** The text beside the box: its name for assistive technology. */
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** The box after the text instead of before it. */
  boxAfter?: boolean;
  /** The box's colour when ticked and when not (the app's blue and the configuration's grey unless given). */
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A box that a tap ticks or clears, with its text: a checkbox that says its state. */
export function Checkbox({
  testID,
  label,
  checked,
  onPress,
  disabled = false,
  boxAfter = false,
  checkedColor = AppConfig.COLOR_PRIMARY,
  uncheckedColor = AppConfig.COLOR_SECONDARY,
  size = 22,
  style,
  textStyle,
}: Props) {
  const box = (
    <Decoration style={disabled && styles.disabled}>
      <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={size} color={checked ? checkedColor : uncheckedColor} />
    </Decoration>
  );
  return (
    <Pressable testID={testID} role="checkbox" aria-checked={checked} aria-disabled={disabled} disabled={disabled} onPress={onPress} style={[styles.row, style]}>
      {boxAfter ? null : box}
      <Text style={[styles.text, boxAfter && styles.grow, textStyle]}>{label}</Text>
      {boxAfter ? box : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  text: { flexShrink: 1, fontSize: 14, color: color.text },
  grow: { flex: 1 },
  disabled: { opacity: 0.5 },
});
