/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** The hint under the face camera, in light grey. */
  faceHint: '#BDBDBD',
  /** The face check's countdown badge. */
  faceCountdown: '#FF0000',
} as const;
