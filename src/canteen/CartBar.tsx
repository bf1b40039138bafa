/*
 * Draws the bar that sums up the stored cart and leads on when pressed. After mounting it listens
 * to the cart and also reads it once; both paths put the lines into the same state, from which
 * `render` works out the count and the total. The cart itself stays in `./cart`; nothing is
 * written here.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { color, KitComponent } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { formatMoney } from '@/utils/StringUtils';

import { canteenCart, grandTotal, totalItems, type CartLine } from './cart';

interface Props {
  testID: string;
  onPress: () => void;
}

interface State {
  lines: readonly CartLine[];
}

/** "<n> item | <total>" at the foot of the screen while the stored cart holds lines; it opens the checkout. */
export class CartBar extends KitComponent<Props, State> {
  /**
   * Empty until the read answers, so the bar doesn't show at first.
   */
  state: State = { lines: [] };

  componentDidMount() {
    // Subscribes before reading, so a change made while the read is under way is still heard.
    this.life.add(canteenCart.subscribe((lines) => this.life.set({ lines })));
    void canteenCart.read().then((lines) => this.life.set({ lines }));
  }

  render() {
    const { lines } = this.state;
    // An emptied cart removes the whole bar, not just its text.
    if (lines.length === 0) return null;
    return (
      <Pressable testID={`${this.props.testID}.cart`} accessibilityRole="button" style={styles.bar} onPress={this.props.onPress}>
        <Text style={styles.text}>{`${totalItems(lines)} item | ${formatMoney(grandTotal(lines))}`}</Text>
        <MaterialCommunityIcons name="cart" size={22} color={color.onFill} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: AppConfig.COLOR_PRIMARY,
  },
  text: { color: color.onFill, fontWeight: 'bold' },
});
