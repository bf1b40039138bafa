import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

interface Props {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  /** The mark's colour when checked, and the label's colour when given. */
  color?: string;
  labelColor?: string;
}

/** A list row with a radio mark, as the health forms use for yes/no answers and choices. */
export function RadioRow({ label, checked, onPress, testID, color = AppConfig.COLOR_SUCCESS, labelColor }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="radio" aria-checked={checked} onPress={onPress} style={styles.row}>
      <FontAwesome name={checked ? 'dot-circle-o' : 'circle-o'} size={20} color={checked ? color : AppConfig.COLOR_SECONDARY} testID={`${testID}.${checked ? 'on' : 'off'}`} />
      <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  label: { flex: 1, marginLeft: 12, fontSize: 14, color: color.text },
});
