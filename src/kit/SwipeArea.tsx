import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

interface Props {
  /** The swipes' gestures are `<testID>.next` and `<testID>.previous`. */
  testID: string;
  /** A swipe to the left: the next tab. */
  onNext: () => void;
  /** A swipe to the right: the tab before. */
  onPrevious: () => void;
  children: ReactNode;
}

/** Changes tabs by a horizontal swipe over their content. */
export function SwipeArea({ testID, onNext, onPrevious, children }: Props) {
  const gesture = Gesture.Race(
    Gesture.Fling().direction(Directions.LEFT).runOnJS(true).withTestId(`${testID}.next`).onEnd(onNext),
    Gesture.Fling().direction(Directions.RIGHT).runOnJS(true).withTestId(`${testID}.previous`).onEnd(onPrevious),
  );
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
