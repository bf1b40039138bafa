/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** The recognition home's floating action "Recognition", in orange. */
  recognitionPostAction: '#F39C12',
} as const;
