/*
 * Draws a minus button, a number and a plus button in one of two sizes. It holds no quantity of
 * its own: a press only calls back, and the number changes when the parent passes a new one.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, IconButton } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

interface Props {
  /** `<testID>.minus`, `<testID>.quantity`, `<testID>.plus`. */
  testID: string;
  quantity: number;
  /** A menu row's small buttons, or the line editor's large ones. */
  size: 'row' | 'editor';
  /**
   * Neither callback receives a number; the parent works out the new quantity, including any upper
   * limit, since plus is never disabled here.
   */
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Applied after the stepper's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * `minWidth` reserves room for the number, so the plus button does not shift when 9 becomes 10.
 */
const SIZES = {
  row: { button: 28, glyph: 16, count: { minWidth: 28 } },
  editor: { button: 34, glyph: 18, count: { minWidth: 40, fontSize: 18 } },
} as const;

/** Minus, the quantity, plus; minus is greyed and does nothing at 0. */
export function QuantityStepper({ testID, quantity, size, onMinus, onPlus, style }: Props) {
  const { button, glyph, count } = SIZES[size];
  // A radius of half the side makes the button round: 28 wide gives 14.
  const step = [styles.step, { width: button, height: button, borderRadius: button / 2 }];
  return (
    <View style={[styles.stepper, style]}>
      <IconButton
        testID={`${testID}.minus`}
        label="Kurangi"
        size={button}
        disabled={quantity === 0}
        onPress={onMinus}
        style={[step, { backgroundColor: quantity === 0 ? AppConfig.COLOR_SECONDARY : AppConfig.COLOR_ACCENT }]}
        icon={<MaterialCommunityIcons name="minus" size={glyph} color={color.onFill} />}
      />
      <Text testID={`${testID}.quantity`} style={[styles.count, count]}>
        {quantity}
      </Text>
      <IconButton
        testID={`${testID}.plus`}
        label="Tambah"
        size={button}
        onPress={onPlus}
        style={[step, { backgroundColor: AppConfig.COLOR_PRIMARY }]}
        icon={<MaterialCommunityIcons name="plus" size={glyph} color={color.onFill} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { alignItems: 'center', justifyContent: 'center' },
  count: { textAlign: 'center' },
});
