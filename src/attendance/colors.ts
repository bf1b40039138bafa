/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** The fake-location warning's red. */
  fakeLocation: '#DA4437',
  /** The pending attendance queue: its states, and its send-again and delete icons. */
  queueWaiting: '#777',
  queueFailed: '#DA4437',
  queueSent: '#1EBC7C',
  queueResend: '#FBC02D',
  queueDelete: '#DA4437',
  /** The time of a clock record in its detail. */
  recordTime: '#28b9eb',
  /** The face landmarks the camera marks, and its warning under the preview. */
  faceLandmark: '#FF0000',
  cameraWarning: '#FF0000',
} as const;
