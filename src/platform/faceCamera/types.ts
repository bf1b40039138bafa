import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in the preview's own coordinates (points from its top left corner). */
export interface FacePoint {
  x: number;
  y: number;
}

export interface FaceBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const FACE_LANDMARK_NAMES = ['leftEye', 'rightEye', 'leftEar', 'rightEar', 'leftCheek', 'rightCheek', 'noseBase', 'mouthLeft', 'mouthRight', 'mouthBottom'] as const;

export type FaceLandmarkName = (typeof FACE_LANDMARK_NAMES)[number];

/** The landmarks the detector found; one it did not find is absent. */
export type FaceLandmarks = Partial<Record<FaceLandmarkName, FacePoint>>;

/** One face in one camera frame, in the preview's coordinates. */
export interface DetectedFace {
  bounds: FaceBounds;
  /** Degrees about the axis out of the screen. */
  rollAngle: number;
  /** Degrees about the vertical axis. */
  yawAngle: number;
  landmarks: FaceLandmarks;
  /** 0..1; absent when the detector could not tell. */
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
  smilingProbability?: number;
}

/** A JPEG photo (quality 0.5, EXIF kept, turned upright) as a file and as Base64 text. */
export interface FacePhoto {
  /** A `file:` address on the phone, a `data:` address in the browser. */
  uri: string;
  base64: string;
  width: number;
  height: number;
}

export interface FaceCameraHandle {
  /** Rejects when the camera cannot take a photo (not started, no permission, hardware error). */
  takePhoto(): Promise<FacePhoto>;
}

export interface FaceCameraProps {
  /** Called for every analysed frame with the faces in it (an empty list when none). */
  onFaces(faces: readonly DetectedFace[]): void;
  /** Called when face detection fails. */
  onError?(error: Error): void;
  /** The box the front camera's preview fills. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FaceCameraHandle>;
}

/**
 * The front camera with accurate face detection, all landmarks and all classifications.
 * The preview shows once the camera permission is granted: ask for it with
 * `requestCameraPermission` when the screen that shows the camera starts.
 */
export type FaceCameraComponent = (props: FaceCameraProps) => ReactElement | null;

export type { PermissionPrompt, RequestPermission } from '../permissionPrompt';
