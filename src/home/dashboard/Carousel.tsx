import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock/types';
import { AppConfig } from '@/utils/AppConfig';

interface Props<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** How long each page stays before the next one shows. */
  intervalMs: number;
  height: number;
  /** The shown page is `<testID>.page.<index>`, the dots `<testID>.dot.<index>`. */
  testID: string;
}

interface State {
  index: number;
}

/** Pages that advance by themselves and go on from the last to the first, with page dots. */
export class Carousel<T> extends Component<Props<T>, State> {
  state: State = { index: 0 };

  private timer: TimerHandle | null = null;

  componentDidMount() {
    this.timer = clock.setInterval(this._advance, this.props.intervalMs);
  }

  componentWillUnmount() {
    clock.clearInterval(this.timer);
    this.timer = null;
  }

  _advance = () => {
    const count = this.props.items.length;
    if (count < 2) return;
    this.setState(({ index }) => ({ index: (index + 1) % count }));
  };

  render() {
    const { items, renderItem, height, testID } = this.props;
    if (items.length === 0) return <View testID={testID} style={{ height }} />;
    const index = Math.min(this.state.index, items.length - 1);
    return (
      <View testID={testID} style={{ height }}>
        <View testID={`${testID}.page.${index}`} style={styles.page}>
          {renderItem(items[index], index)}
        </View>
        <View style={styles.dots} pointerEvents="none">
          {items.map((_, i) => (
            <View
              key={i}
              testID={`${testID}.dot.${i}`}
              style={[styles.dot, { backgroundColor: i === index ? AppConfig.COLOR_PRIMARY : AppConfig.COLOR_LIGHT_GREY }]}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
