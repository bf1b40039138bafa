import { requestAudioPermission, requestCameraPermission, type PermissionPrompt } from '@/platform/faceCamera';

export const CAMERA_PERMISSION_PROMPT: PermissionPrompt = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export const AUDIO_PERMISSION_PROMPT: PermissionPrompt = {
  title: 'Permission to use audio recording',
  message: 'We need your permission to use your audio',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** Asks for the camera, then (once the camera is granted) for audio recording; true when the camera may run. */
export async function requestFacePermissions(): Promise<boolean> {
  try {
    if (!(await requestCameraPermission(CAMERA_PERMISSION_PROMPT))) return false;
    await requestAudioPermission(AUDIO_PERMISSION_PROMPT);
    return true;
  } catch {
    return false;
  }
}
