// The browser has no face detector: a stand-in shows a sample face and reports it as seen.
export * from './types';
export { FaceCamera, requestAudioPermission, requestCameraPermission } from './SampleFaceCamera';
