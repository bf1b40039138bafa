/*
 * Lays a dark mask over its parent with a clear framed square in the middle. It first measures its
 * own box, then sizes the square from it. Touches pass through to what lies beneath.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { color, shade } from '@/kit/theme';

const FRAME_COLOR = color.media;
const FRAME_WIDTH = 2;
const MASK_COLOR = shade(0.5);

/** Darkens the box around a centred square and frames the square. */
export function Viewfinder({ size }: { size?: number }) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  // In a box of 300 by 200, a size of 250 is cut to 200; with no size given the square takes the
  // shorter side.
  const side = box ? Math.min(size ?? Infinity, box.width, box.height) : 0;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      {box ? (
        <>
          <View style={styles.mask} />
          <View style={[styles.row, { height: side }]}>
            <View style={styles.mask} />
            <View style={[styles.frame, { width: side, height: side }]} />
            <View style={styles.mask} />
          </View>
          <View style={styles.mask} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The masks share the leftover space equally, which centres the square: in a 300 by 500 box, a
 * side of 200 leaves 150 above and below and 50 at either side.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: MASK_COLOR },
  row: { flexDirection: 'row' },
  frame: { borderWidth: FRAME_WIDTH, borderColor: FRAME_COLOR },
});
