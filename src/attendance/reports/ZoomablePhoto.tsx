/*
 * Shows one photo over the whole screen and lets the user zoom and move it until the parent hides
 * it. Gestures write the scale and offsets to shared values, which the animated style reads, so
 * zooming needs no React render. Each value has a saved twin holding where the last gesture ended,
 * from which the next one continues. Opening resets them all and subscribes to the back button,
 * which like the close icon just calls the parent.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Image, Pressable, useWindowDimensions, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { backButton } from '@/platform/backButton';

import { viewerStyles as styles } from './SubDetailReportDaily.styles';

interface Props {
  visible: boolean;
  /** The one photo shown. */
  uri: string | null;
  /**
   * The parent must answer by setting visible to false. Pass a stable function: a new one while
   * the photo is open reruns the effect below and resets the zoom.
   */
  onClose: () => void;
  /** The viewer is `<testID>`, its close icon `<testID>.close`. */
  testID: string;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

/**
 * The worklet directive lets the pinch handler call this on the UI thread.
 */
const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** A photo over the whole screen: pinch or double-tap to zoom, drag when zoomed; back or the icon closes it. */
export function ZoomablePhoto({ visible, uri, onClose, testID }: Props) {
  const { width } = useWindowDimensions();
  // Height divided by width, 1 until the photo has loaded. A 1600 by 1200 photo gives 0.75, so on
  // a window 400 wide it is drawn 300 high.
  const [ratio, setRatio] = useState(1);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  useEffect(() => {
    if (!visible) return undefined;
    scale.set(1);
    savedScale.set(1);
    x.set(0);
    y.set(0);
    savedX.set(0);
    savedY.set(0);
    // The result is handed to React as the effect's cleanup, so the subscription ends when the
    // viewer hides or unmounts. Returning true marks the press as handled.
    return backButton.subscribe(() => {
      onClose();
      return true;
    });
  }, [visible, onClose, scale, savedScale, x, y, savedX, savedY]);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale starts from 1 in each pinch, so it multiplies the saved scale: from 2, a pinch
      // of 1.5 gives 3, one of 3 gives 6 held to 4, and one of 0.3 gives 0.6 raised to 1.
      scale.set(clamp(savedScale.get() * event.scale, 1, MAX_SCALE));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      // The exact comparison works because clamp returns the bound 1 itself. Back at full size,
      // the photo glides to the centre.
      if (scale.get() === 1) {
        x.set(withTiming(0));
        y.set(withTiming(0));
        savedX.set(0);
        savedY.set(0);
      }
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // At normal size a drag moves nothing.
      if (scale.get() <= 1) return;
      // The translation counts from the start of this drag, so it is added to where the last one
      // ended.
      x.set(savedX.get() + event.translationX);
      y.set(savedY.get() + event.translationY);
    })
    .onEnd(() => {
      savedX.set(x.get());
      savedY.set(y.get());
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Decided from savedScale, which takes its target at once, while scale may still be partway
      // through an animation.
      const next = savedScale.get() > 1 ? 1 : DOUBLE_TAP_SCALE;
      scale.set(withTiming(next));
      savedScale.set(next);
      if (next === 1) {
        x.set(withTiming(0));
        y.set(withTiming(0));
        savedX.set(0);
        savedY.set(0);
      }
    });

  // Moving comes before scaling in the list, so a drag of 10 points shifts the photo 10 points at
  // any zoom.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = event.nativeEvent?.source;
    // A missing or zero size keeps the previous ratio and avoids dividing by zero.
    if (source?.width && source?.height) setRatio(source.height / source.width);
  };

  // Must stay below the hooks, which have to run in the same order whether or not the viewer is
  // visible.
  if (!visible) return null;
  return (
    <Portal>
      <View testID={testID} style={styles.layer} accessibilityViewIsModal>
        <View style={styles.stage}>
          <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
            <Animated.View style={zoomed}>
              {uri ? (
                <Image
                  testID={`${testID}.photo`}
                  source={{ uri }}
                  onLoad={onLoad}
                  resizeMode="contain"
                  style={{ width, height: width * ratio }}
                />
              ) : null}
            </Animated.View>
          </GestureDetector>
        </View>
        <View style={styles.bar}>
          <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={onClose}>
            <MaterialCommunityIcons name="close" size={28} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
    </Portal>
  );
}
