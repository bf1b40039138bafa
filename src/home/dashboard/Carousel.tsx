import { Component, createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Carousel as Pager, type CarouselRef } from 'react-native-reanimated-carousel';

import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock/types';
import { AppConfig } from '@/utils/AppConfig';

interface Props<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** How long each page stays before the next one slides in. */
  intervalMs: number;
  height: number;
  /** The pages' frame is `<testID>.page.<index of the shown page>`, the dots `<testID>.dot.<index>`. */
  testID: string;
}

interface State {
  index: number;
  /** The pages' width: the window's until the carousel is laid out. */
  width: number;
}

/** Pages that slide on by themselves and go on from the last to the first, with page dots. */
export class Carousel<T> extends Component<Props<T>, State> {
  state: State = { index: 0, width: Dimensions.get('window').width };

  private pager = createRef<CarouselRef>();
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
    this.pager.current?.next();
  };

  _onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  /** A page the user swiped to. */
  _onSnapToItem = (index: number) => {
    if (index !== this.state.index) this.setState({ index });
  };

  render() {
    const { items, renderItem, height, testID } = this.props;
    if (items.length === 0) return <View testID={testID} style={{ height }} />;
    const shown = Math.min(this.state.index, items.length - 1);
    return (
      <View testID={testID} style={{ height }} onLayout={this._onLayout}>
        <View testID={`${testID}.page.${shown}`} style={styles.pager}>
          <Pager
            ref={this.pager}
            style={{ width: this.state.width, height }}
            // The pager only reads the list.
            data={items as T[]}
            loop={items.length > 1}
            onSnapToItem={this._onSnapToItem}
            onConfigurePanGesture={(gesture) => {
              // Vertical swipes still scroll the page around the carousel.
              gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
            }}
            renderItem={({ item, index }) => <View style={styles.page}>{renderItem(item, index)}</View>}
          />
        </View>
        <View style={styles.dots} pointerEvents="none">
          {items.map((_, i) => (
            <View key={i} testID={`${testID}.dot.${i}`} style={[styles.dot, { backgroundColor: i === shown ? AppConfig.COLOR_PRIMARY : AppConfig.COLOR_LIGHT_GREY }]} />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
