/*
 * One looping animated value drives all three dots: it runs from 0 to 3, and each dot maps its own
 * unit of that range to a rise and fall. The loop starts on mount and is stopped on unmount.
 */
import { Component } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

interface Props {
  testID: string;
  size?: number;
  color: string;
}

/** Three dots that bounce in turn: something is on its way. */
export class BouncingDots extends Component<Props> {
  private readonly phase = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;

  componentDidMount() {
    // Linear easing gives each dot an equal 300 ms of the 900. At both 0 and 3 every dot is at
    // rest, so the restart shows no jump.
    this.animation = Animated.loop(Animated.timing(this.phase, { toValue: 3, duration: 900, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }));
    this.animation.start();
  }

  componentWillUnmount() {
    this.animation?.stop();
  }

  render() {
    const { testID, size = 28, color } = this.props;
    const dot = size / 3;
    return (
      <View testID={testID} style={[styles.row, { height: size }]}>
        {[0, 1, 2].map((index) => {
          // Clamping holds a dot at 0 outside its turn; otherwise dot 1 would start a whole dot's
          // height too low at phase 0.
          const translateY = this.phase.interpolate({
            inputRange: [index, index + 0.5, index + 1],
            outputRange: [0, -dot / 2, 0],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View key={index} style={{ width: dot, height: dot, borderRadius: dot / 2, marginHorizontal: dot / 4, backgroundColor: color, transform: [{ translateY }] }} />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', paddingVertical: 6 },
});
