/*
 * Dims the preview around a fixed window and runs a line up and down inside it. One animated
 * value, going from 0 to 1 and back, drives the line: mounting starts the loop, rendering maps the
 * value to a vertical offset, and unmounting stops it.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ownColors, shade } from '@/kit/theme';

import { SWEEP_NATIVE_DRIVER } from './sweepDriver';

export const VIEWFINDER_EDGE_COLOR = ownColors.viewfinderEdge;

const WINDOW_WIDTH = 260;
const WINDOW_HEIGHT = 300;
const EDGE_SIZE = 24;
const EDGE_WIDTH = 4;
const LINE_HEIGHT = 2;
const LINE_SWEEP_MS = 1500;

/** The dimmed frame over the preview: a clear window with coloured corners and a line sweeping up and down. */
export class ViewfinderMask extends Component {
  private _line = new Animated.Value(0);
  private _sweep: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    // Linear easing keeps the line's speed even. Each direction takes 1500 ms, so a full round
    // takes 3000 ms.
    const move = (toValue: number) => Animated.timing(this._line, { toValue, duration: LINE_SWEEP_MS, easing: Easing.linear, useNativeDriver: SWEEP_NATIVE_DRIVER });
    this._sweep = Animated.loop(Animated.sequence([move(1), move(0)]));
    this._sweep.start();
  }

  componentWillUnmount() {
    // The loop has no end of its own, so it must be stopped here or it would outlive the view.
    this._sweep?.stop();
    this._sweep = null;
  }

  _renderEdges() {
    return (
      <>
        <View style={[styles.edge, styles.topLeft]} />
        <View style={[styles.edge, styles.topRight]} />
        <View style={[styles.edge, styles.bottomLeft]} />
        <View style={[styles.edge, styles.bottomRight]} />
      </>
    );
  }

  render() {
    // The line's own height is taken off the range, so at 1 its top is at 298 and its lower edge
    // meets the window's bottom at 300.
    const translateY = this._line.interpolate({ inputRange: [0, 1], outputRange: [0, WINDOW_HEIGHT - LINE_HEIGHT] });
    return (
      <View testID="face.viewfinder" pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={styles.shade} />
        <View style={styles.row}>
          <View style={styles.shade} />
          <View style={styles.window}>
            {this._renderEdges()}
            <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
          </View>
          <View style={styles.shade} />
        </View>
        <View style={styles.shade} />
      </View>
    );
  }
}

/**
 * The shades share the space left around the fixed window equally, which keeps it centred. In a
 * 360 by 700 area they are 50 wide at each side and 200 high above and below.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: shade(0.4) },
  row: { flexDirection: 'row', height: WINDOW_HEIGHT },
  window: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  edge: { position: 'absolute', width: EDGE_SIZE, height: EDGE_SIZE, borderColor: VIEWFINDER_EDGE_COLOR },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE_WIDTH, borderLeftWidth: EDGE_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE_WIDTH, borderRightWidth: EDGE_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: EDGE_WIDTH, borderLeftWidth: EDGE_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: EDGE_WIDTH, borderRightWidth: EDGE_WIDTH },
  line: { position: 'absolute', left: 0, right: 0, height: LINE_HEIGHT, backgroundColor: VIEWFINDER_EDGE_COLOR },
});
