/*
 * Turns touches and accessibility actions into a whole number from 0 to 100 and draws it as a
 * filled track with a thumb. The value belongs to the caller: a touch or action goes through
 * change, which reports a new number, and the thumb moves when that number comes back as a prop.
 * Touch positions can only be converted once the layout has given the width.
 */
import { Component } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

interface Props {
  testID: string;
  value: number;
  onValueChange: (value: number) => void;
  trackColor?: string;
  thumbColor?: string;
}

const MIN = 0;
const MAX = 100;
const THUMB = 22;

/** A value outside the slider's range drawn at its nearest end. */
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(MAX, Math.max(MIN, Math.round(value))) : MIN);

/** A slider of whole numbers from 0 to 100 in steps of 1: a tap or a drag along the track sets the value. */
export class WholeNumberSlider extends Component<Props> {
  /**
   * Kept outside the state because drawing doesn't use it; only the touch conversion reads it.
   */
  private width = 0;

  private readonly onLayout = (event: LayoutChangeEvent) => {
    this.width = event.nativeEvent.layout.width;
  };

  private readonly track = (event: GestureResponderEvent) => {
    // Before the first layout the width is 0, and a width up to the thumb's own leaves no distance
    // to travel; going on would divide by zero or a negative number.
    if (this.width <= THUMB) return;
    // The thumb's centre travels from half a thumb inside the left edge to half a thumb inside the
    // right. With a width of 222, a touch at 111 gives (111 - 11) / 200 = 0.5, so 50. Touches
    // nearer the edges fall outside 0 to 1 and are clamped in change.
    const ratio = (event.nativeEvent.locationX - THUMB / 2) / (this.width - THUMB);
    this.change(MIN + ratio * (MAX - MIN));
  };

  private change(value: number) {
    const next = clamp(value);
    // A drag sends many moves within one whole number; comparing the clamped values reports each
    // number once it has changed, not each move.
    if (next !== clamp(this.props.value)) this.props.onValueChange(next);
  }

  private readonly onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // At 100 one step up gives 101, which clamps back to 100 and reports nothing.
    if (nativeEvent.actionName === 'increment') this.change(clamp(this.props.value) + 1);
    if (nativeEvent.actionName === 'decrement') this.change(clamp(this.props.value) - 1);
  };

  render() {
    const { testID, trackColor = AppConfig.COLOR_PRIMARY, thumbColor = AppConfig.COLOR_PRIMARY } = this.props;
    const value = clamp(this.props.value);
    const share = `${value}%` as const;
    // The area claims the touch and refuses to give it up, so a parent scroll view can't take over
    // a drag. The rail ignores touches, which keeps locationX measured from the area and not from
    // the thumb or track.
    return (
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityValue={{ min: MIN, max: MAX, now: value }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={this.onAccessibilityAction}
        onLayout={this.onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={this.track}
        onResponderMove={this.track}
        style={styles.area}
      >
        <View pointerEvents="none" style={styles.rail}>
          <View style={[styles.track, { backgroundColor: AppConfig.COLOR_LIGHT_DARK }]} />
          <View style={[styles.filled, { width: share, backgroundColor: trackColor }]} />
          <View style={[styles.thumb, { left: share, backgroundColor: thumbColor }]} />
        </View>
      </View>
    );
  }
}

/**
 * The area's side padding of half a thumb makes the rail as long as the thumb's travel, so a
 * percentage of the rail matches the touch conversion. The negative margin then centres the thumb
 * on that point.
 */
const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center', paddingHorizontal: THUMB / 2 },
  rail: { height: THUMB, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2 },
  filled: { position: 'absolute', left: 0, height: 4, borderRadius: 2 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, marginLeft: -THUMB / 2, borderRadius: THUMB / 2 },
});
