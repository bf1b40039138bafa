/*
 * Replaces the camera with an empty view whose face reports, errors, photos and permission answers
 * come from the test. Each mounted camera registers its current callbacks in a shared set, and the
 * emit methods call them. Photo results and permission answers are module state shared by all
 * cameras, so tests should set them before the app asks and reset them between tests.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { DetectedFace, FaceCameraComponent, FaceCameraProps, FacePhoto, PermissionPrompt, RequestPermission } from '@/platform/faceCamera/types';

export * from '@/platform/faceCamera/types';

type Listeners = Pick<FaceCameraProps, 'onFaces' | 'onError'>;

const DEFAULT_PHOTO: FacePhoto = { uri: 'file:///fake/face.jpg', base64: 'ZmFrZS1mYWNl', width: 480, height: 640 };

/**
 * Holds ref objects, not the callbacks themselves, so a camera can swap its handlers without
 * registering again.
 */
const mounted = new Set<{ current: Listeners }>();
let photo: FacePhoto = DEFAULT_PHOTO;
let photoError: Error | null = null;
let photosTaken = 0;
let cameraGranted = true;
let audioGranted = true;
let requests: { kind: 'camera' | 'audio'; prompt: PermissionPrompt }[] = [];

/** Renders `platform.faceCamera`; `emitFaces` reaches every mounted one. */
export const FaceCamera: FaceCameraComponent = ({ onFaces, onError, style, ref }: FaceCameraProps) => {
  const listeners = useRef<Listeners>({ onFaces, onError });
  // Keeps the registered ref on the handlers of the latest render. Without this, emitFaces would
  // go on calling those of the first one.
  useEffect(() => {
    listeners.current = { onFaces, onError };
  }, [onFaces, onError]);
  // Registers once per mount. The cleanup takes the camera out, so a screen that has gone gets no
  // more reports.
  useEffect(() => {
    mounted.add(listeners);
    return () => {
      mounted.delete(listeners);
    };
  }, []);
  // The handle needs no dependencies because takePhoto reads the module state when called, so it
  // sees a photo or failure set after mounting.
  useImperativeHandle(ref, () => ({ takePhoto }), []);
  return <View testID="platform.faceCamera" style={style} />;
};

async function takePhoto(): Promise<FacePhoto> {
  // Counted before the failure check, so photosTaken includes attempts that reject.
  photosTaken += 1;
  if (photoError) throw photoError;
  return photo;
}

export const requestCameraPermission: RequestPermission = async (prompt) => {
  // Recorded before the answer, so refused requests are listed too.
  requests.push({ kind: 'camera', prompt });
  return cameraGranted;
};

export const requestAudioPermission: RequestPermission = async (prompt) => {
  requests.push({ kind: 'audio', prompt });
  return audioGranted;
};

export const fakeFaceCamera = {
  /** A frame's report, delivered to every mounted camera. */
  emitFaces(faces: readonly DetectedFace[]): void {
    // Wrapped in act so that state updates made by the handlers are rendered before emitFaces
    // returns and the test can check the screen straight away.
    act(() => mounted.forEach((camera) => camera.current.onFaces(faces)));
  },
  /** A face-detection failure, delivered to every mounted camera. */
  emitError(error: Error): void {
    // A camera mounted without onError is skipped.
    act(() => mounted.forEach((camera) => camera.current.onError?.(error)));
  },
  /** A single upright face with every landmark and open eyes; override what the test needs. */
  makeFace(overrides: Partial<DetectedFace> = {}): DetectedFace {
    // Overrides replace top-level values whole: passing landmarks with only noseBase drops the
    // other nine points.
    return {
      bounds: { x: 100, y: 120, width: 200, height: 250 },
      rollAngle: 0,
      yawAngle: 0,
      landmarks: {
        leftEye: { x: 160, y: 200 },
        rightEye: { x: 240, y: 200 },
        leftEar: { x: 100, y: 230 },
        rightEar: { x: 300, y: 230 },
        leftCheek: { x: 150, y: 260 },
        rightCheek: { x: 250, y: 260 },
        noseBase: { x: 200, y: 250 },
        mouthLeft: { x: 165, y: 300 },
        mouthRight: { x: 235, y: 300 },
        mouthBottom: { x: 200, y: 320 },
      },
      leftEyeOpenProbability: 0.99,
      rightEyeOpenProbability: 0.99,
      smilingProbability: 0.5,
      ...overrides,
    };
  },
  /** The photo that the next `takePhoto` calls return. */
  setPhoto(next: FacePhoto): void {
    photo = next;
    // Clears an earlier failure, so the later of setPhoto and failTakePhoto decides the outcome.
    photoError = null;
  },
  /** Makes the next `takePhoto` calls reject with the error. */
  failTakePhoto(error: Error = new Error('Camera failed')): void {
    // Stays in force for each later call until setPhoto or reset clears it.
    photoError = error;
  },
  setPermissions(granted: { camera?: boolean; audio?: boolean }): void {
    // Compares with undefined so that false counts as an answer: { camera: false } refuses the
    // camera and leaves audio as it was.
    if (granted.camera !== undefined) cameraGranted = granted.camera;
    if (granted.audio !== undefined) audioGranted = granted.audio;
  },
  /** The permission requests made so far, in order, with their prompt texts. */
  permissionRequests: () => requests.slice(),
  photosTaken: () => photosTaken,
  mountedCameras: () => mounted.size,
  reset(): void {
    // A camera registers only on mounting, so one still on screen gets no reports after this.
    // Reset once the screens are unmounted.
    mounted.clear();
    photo = DEFAULT_PHOTO;
    photoError = null;
    photosTaken = 0;
    cameraGranted = true;
    audioGranted = true;
    requests = [];
  },
};
