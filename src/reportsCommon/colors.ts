/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** The label of a report tab's pill that is not chosen. */
  pillLabel: '#444444',
} as const;
