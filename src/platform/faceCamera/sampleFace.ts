import type { DetectedFace, FaceLandmarks, FacePoint } from './types';

/** Size of assets/face/sample-face.jpg. */
export const SAMPLE_PICTURE = { width: 480, height: 640 } as const;

// Where the face lies in the sample picture, in its own pixels.
const FACE_BOUNDS = { x: 90, y: 120, width: 300, height: 380 };
const FACE_LANDMARKS: Required<FaceLandmarks> = {
  leftEye: { x: 185, y: 270 },
  rightEye: { x: 295, y: 270 },
  leftEar: { x: 88, y: 310 },
  rightEar: { x: 392, y: 310 },
  leftCheek: { x: 165, y: 350 },
  rightCheek: { x: 315, y: 350 },
  noseBase: { x: 240, y: 345 },
  mouthLeft: { x: 190, y: 400 },
  mouthRight: { x: 290, y: 400 },
  mouthBottom: { x: 240, y: 420 },
};

/**
 * The face of the sample picture as a detector would report it when the picture is shown in a box of
 * the given size (scaled to fit, centred): upright, looking ahead, eyes open.
 */
export function sampleFace(boxWidth: number, boxHeight: number): DetectedFace {
  const scale = Math.min(boxWidth / SAMPLE_PICTURE.width, boxHeight / SAMPLE_PICTURE.height);
  const offsetX = (boxWidth - SAMPLE_PICTURE.width * scale) / 2;
  const offsetY = (boxHeight - SAMPLE_PICTURE.height * scale) / 2;
  const place = (point: FacePoint): FacePoint => ({ x: offsetX + point.x * scale, y: offsetY + point.y * scale });

  const corner = place(FACE_BOUNDS);
  const landmarks: FaceLandmarks = {};
  for (const [name, point] of Object.entries(FACE_LANDMARKS) as [keyof FaceLandmarks, FacePoint][]) {
    landmarks[name] = place(point);
  }
  return {
    bounds: { x: corner.x, y: corner.y, width: FACE_BOUNDS.width * scale, height: FACE_BOUNDS.height * scale },
    rollAngle: 0,
    yawAngle: 0,
    landmarks,
    leftEyeOpenProbability: 0.99,
    rightEyeOpenProbability: 0.99,
    smilingProbability: 0.8,
  };
}
