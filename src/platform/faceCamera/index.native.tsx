/*
 * Shows the front camera with face detection and takes upright JPEG photos. Detected faces are
 * converted to the app's own plain shape before they reach the parent's callback. The preview is
 * mounted only while camera permission is held; a permission request made through this module
 * tells mounted cameras to look again through a shared set of listeners. A photo is captured,
 * turned upright by re-encoding, given the camera's EXIF data and written to the cache folder.
 */
import { File, Paths } from 'expo-file-system';
import { fromUint8Array } from 'js-base64';
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View, type Permission } from 'react-native';
import { usePhotoOutput, VisionCamera, type CameraPhotoOutput, type Point } from 'react-native-vision-camera';
import { Camera as FaceDetectorCamera, type Face } from 'react-native-vision-camera-face-detector';

import { color } from '@/kit/theme';

import { readExifSegment, uprightExifSegment, withExifSegment } from './exif';
import type { DetectedFace, FaceCameraComponent, FaceCameraProps, FaceLandmarks, FacePhoto, FacePoint, PermissionPrompt, RequestPermission } from './types';

export * from './types';

// JPEG quality 0.5, on the image encoder's scale of 0 to 100.
const JPEG_QUALITY = 50;

// Mounted cameras re-read the permission when a request has been answered.
const permissionListeners = new Set<() => void>();
const cameraPermitted = () => VisionCamera.cameraPermissionStatus === 'authorized';

export const FaceCamera: FaceCameraComponent = ({ onFaces, onError, style, ref }: FaceCameraProps) => {
  const [permitted, setPermitted] = useState(cameraPermitted);
  // The current callbacks live in a ref so that the handlers below keep their identity; a parent's
  // new function then does not re-render the memoized preview.
  const listeners = useRef({ onFaces, onError });
  useEffect(() => {
    listeners.current = { onFaces, onError };
  }, [onFaces, onError]);

  useEffect(() => {
    const recheck = () => setPermitted(cameraPermitted());
    permissionListeners.add(recheck);
    // Check again once subscribed: the permission may have changed between the first render and
    // this effect, when no listener was registered yet.
    recheck();
    return () => {
      permissionListeners.delete(recheck);
    };
  }, []);

  // High capture quality: the photo is compressed once, when it is turned upright.
  const photoOutput = usePhotoOutput({ containerFormat: 'jpeg', quality: 0.9 });
  // The handle is rebuilt when the output changes, so takePhoto does not capture through an old
  // one.
  useImperativeHandle(ref, () => ({ takePhoto: () => takePhoto(photoOutput) }), [photoOutput]);

  const handleFaces = useCallback((faces: Face[]) => listeners.current.onFaces(faces.map(toDetectedFace)), []);
  const handleError = useCallback((error: Error) => listeners.current.onError?.(error), []);

  // Without permission the box keeps its place and background but no camera is mounted.
  return <View style={[styles.box, style]}>{permitted ? <Preview photoOutput={photoOutput} onFaces={handleFaces} onError={handleError} /> : null}</View>;
};

interface PreviewProps {
  photoOutput: CameraPhotoOutput;
  onFaces(faces: Face[]): void;
  onError(error: Error): void;
}

// The detector rebuilds its camera output on every render: render it only when these props change.
const Preview = memo(function Preview({ photoOutput, onFaces, onError }: PreviewProps) {
  // A new array on each render would look like changed outputs to the detector camera.
  const outputs = useMemo(() => [photoOutput], [photoOutput]);
  return (
    <FaceDetectorCamera
      style={StyleSheet.absoluteFill}
      device="front"
      isActive
      resizeMode="cover"
      outputs={outputs}
      performanceMode="accurate"
      runLandmarks
      runClassifications
      autoMode
      onFacesDetected={onFaces}
      onError={onError}
    />
  );
});

/**
 * Copies the detector's face field by field into plain objects. Landmarks the detector did not
 * find are left out rather than set to undefined, so a consumer must expect any of them to be
 * missing.
 */
function toDetectedFace(face: Face): DetectedFace {
  const marks = face.landmarks;
  const landmarks: FaceLandmarks = {};
  const put = (name: keyof FaceLandmarks, point: Point | undefined) => {
    if (point) landmarks[name] = copyPoint(point);
  };
  put('leftEye', marks?.LEFT_EYE);
  put('rightEye', marks?.RIGHT_EYE);
  put('leftEar', marks?.LEFT_EAR);
  put('rightEar', marks?.RIGHT_EAR);
  put('leftCheek', marks?.LEFT_CHEEK);
  put('rightCheek', marks?.RIGHT_CHEEK);
  put('noseBase', marks?.NOSE_BASE);
  put('mouthLeft', marks?.MOUTH_LEFT);
  put('mouthRight', marks?.MOUTH_RIGHT);
  put('mouthBottom', marks?.MOUTH_BOTTOM);
  const { x, y, width, height } = face.bounds;
  return {
    bounds: { x, y, width, height },
    rollAngle: face.rollAngle,
    yawAngle: face.yawAngle,
    landmarks,
    leftEyeOpenProbability: face.leftEyeOpenProbability,
    rightEyeOpenProbability: face.rightEyeOpenProbability,
    smilingProbability: face.smilingProbability,
  };
}

const copyPoint = (point: Point): FacePoint => ({ x: point.x, y: point.y });

/**
 * Together with the time this keeps file names apart: two photos finished in the same millisecond
 * still get different numbers.
 */
let photoCount = 0;

/**
 * Resolves only once the file is written. A failure at any step rejects, and the captured photo is
 * still disposed of.
 */
async function takePhoto(output: CameraPhotoOutput): Promise<FacePhoto> {
  const photo = await output.capturePhoto({ flashMode: 'off' }, {});
  try {
    // Read the camera's own file first: re-encoding yields new JPEG bytes, and the EXIF block is
    // taken from these.
    const original = new Uint8Array(await photo.getFileDataAsync());
    // The camera marks its orientation in EXIF only; the image applies it to the pixels.
    const image = await photo.toImageAsync();
    // The image holds native memory, so it is released as soon as encoding ends, whether or not it
    // succeeded.
    const encoded = await image.toEncodedImageDataAsync('jpg', JPEG_QUALITY).finally(() => image.dispose());
    let jpeg: Uint8Array = new Uint8Array(encoded.buffer);
    const exif = readExifSegment(original);
    // Uses the encoded size, not the camera's: a sideways 4000 x 3000 capture becomes 3000 x 4000.
    // With no EXIF block, or an unreadable one, the re-encoded JPEG is kept as it is.
    const upright = exif && uprightExifSegment(exif, encoded.width, encoded.height);
    if (upright) jpeg = withExifSegment(jpeg, upright);

    photoCount += 1;
    const file = new File(Paths.cache, `face-${Date.now()}-${photoCount}.jpg`);
    file.create({ overwrite: true });
    file.write(jpeg);
    // The base64 text and the file hold the same bytes, so either can be used for the photo.
    return { uri: file.uri, base64: fromUint8Array(jpeg), width: encoded.width, height: encoded.height };
  } finally {
    photo.dispose();
  }
}

async function requestAndroid(permission: Permission, prompt: PermissionPrompt): Promise<boolean> {
  const result = await PermissionsAndroid.request(permission, prompt);
  // Both "denied" and "never ask again" come out as false.
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

export const requestCameraPermission: RequestPermission = async (prompt) => {
  try {
    return Platform.OS === 'android' ? await requestAndroid(PermissionsAndroid.PERMISSIONS.CAMERA, prompt) : await VisionCamera.requestCameraPermission();
  } finally {
    // Runs even when the request throws, so mounted cameras follow the system's actual status
    // rather than this call's result.
    permissionListeners.forEach((recheck) => recheck());
  }
};

// Only Android asks for the microphone; no photo needs it, so iOS is not asked.
export const requestAudioPermission: RequestPermission = async (prompt) =>
  Platform.OS === 'android' ? requestAndroid(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, prompt) : VisionCamera.microphonePermissionStatus === 'authorized';

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: color.media },
});
