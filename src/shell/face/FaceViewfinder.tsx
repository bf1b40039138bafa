/*
 * Stacks the camera preview, the mask and the face boxes in one frame. The faces make a round
 * trip: the camera reports them through onFaces, and the parent hands back through faces what is
 * to be drawn.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/kit/theme';
import { FaceCamera, type DetectedFace, type FaceCameraHandle } from '@/platform/faceCamera';

import { FaceBox } from './FaceBox';
import { ViewfinderMask } from './ViewfinderMask';

interface Props {
  cameraRef: Ref<FaceCameraHandle>;
  faces: readonly DetectedFace[];
  /** Whether the face boxes are drawn. */
  showFaces?: boolean;
  onFaces(faces: readonly DetectedFace[]): void;
  onError?(error: Error): void;
  testID: string;
}

/** The front camera's preview with the viewfinder mask and, in the preview's coordinates, the faces found. */
export function FaceViewfinder({ cameraRef, faces, showFaces = true, onFaces, onError, testID }: Props) {
  // Later children lie on top, so the boxes show above the mask's dimming. They are keyed by
  // index: a box belongs to a place in the list, not to a particular person.
  return (
    <View testID={testID} style={styles.frame}>
      <FaceCamera ref={cameraRef} style={StyleSheet.absoluteFill} onFaces={onFaces} onError={onError} />
      <ViewfinderMask />
      {showFaces ? faces.map((face, index) => <FaceBox key={index} face={face} testID={`${testID}.face.${index}`} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: color.media },
});
