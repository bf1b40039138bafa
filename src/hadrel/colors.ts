/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** The back office's dark blue: behind its background picture, its icons and its row numbers. */
  backOffice: '#0F3274',
} as const;
