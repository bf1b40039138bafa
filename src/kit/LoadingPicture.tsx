/*
 * Draws a spinner by looping one animated value from 0 to 1, which render maps to a rotation of
 * the whole drawing. The loop starts on mount and must be stopped on unmount, as it has no end of
 * its own.
 */
import { Component } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Circle, Svg } from './svg';
import { KIT_PRIMARY } from './theme';

interface Props {
  size?: number;
  color?: string;
}

/** The app's loading animation: a turning arc on a faint ring. */
export class LoadingPicture extends Component<Props> {
  private readonly turn = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;

  componentDidMount() {
    this.animation = Animated.loop(
      Animated.timing(this.turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    this.animation.start();
  }

  componentWillUnmount() {
    this.animation?.stop();
  }

  render() {
    const { size = 60, color = KIT_PRIMARY } = this.props;
    // A tenth of the size, but at least 3: size 60 gives stroke 6, size 20 gives 3. A stroke is
    // centred on its path, so the radius loses half of it (27 for size 60) and the outer edge
    // stays inside the box.
    const stroke = Math.max(3, Math.round(size / 10));
    const radius = (size - stroke) / 2;
    // Feeds the dash pattern: at radius 27 it is about 170, so the dash is about 51. The gap is a
    // full circumference, which leaves room for one arc only.
    const circumference = 2 * Math.PI * radius;
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Animated.View testID="kit.loadingPicture" style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke={color} strokeOpacity={0.2} strokeWidth={stroke} fill="none" />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.3} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    );
  }
}
