/*
 * Draws one detected face over the camera preview from the bounds, angles and landmarks it is
 * given. It holds no state, so each new detection simply renders it afresh.
 */
import { StyleSheet, View } from 'react-native';

import { ownColors as kitColors, shade } from '@/kit/theme';
import { FACE_LANDMARK_NAMES, type DetectedFace } from '@/platform/faceCamera';

import { ownColors } from '../colors';

const DOT_SIZE = 2;

interface Props {
  face: DetectedFace;
  testID?: string;
}

/** A detected face: its box turned by the face's roll and yaw, and a dot at each landmark found. */
export function FaceBox({ face, testID }: Props) {
  const { x, y, width, height } = face.bounds;
  // The dots are siblings of the box, not children, so the box's rotation does not move them. They
  // and the box are placed in the parent's coordinates, and neither takes touches.
  return (
    <>
      <View
        testID={testID}
        pointerEvents="none"
        style={[
          styles.box,
          {
            left: x,
            top: y,
            width,
            height,
            transform: [{ perspective: 600 }, { rotateZ: `${face.rollAngle}deg` }, { rotateY: `${face.yawAngle}deg` }],
          },
        ]}
      />
      {FACE_LANDMARK_NAMES.map((name) => {
        const point = face.landmarks[name];
        // A landmark the detection lacks gets no dot. One at (50, 80) gets its dot at left 49, top
        // 79, which centres the 2-point square on it.
        if (!point) return null;
        return (
          <View
            key={name}
            testID={testID ? `${testID}.${name}` : undefined}
            pointerEvents="none"
            style={[styles.dot, { left: point.x - DOT_SIZE / 2, top: point.y - DOT_SIZE / 2 }]}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    borderWidth: 2,
    borderRadius: 2,
    borderColor: kitColors.faceBox,
    backgroundColor: shade(0.5),
  },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    backgroundColor: ownColors.faceCountdown,
  },
});
