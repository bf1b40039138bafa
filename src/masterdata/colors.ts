/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** The master-data screens: their blue ground, dark text, the home menu's chevrons and the search bar on a dark ground. */
  masterDataBlue: '#55B5FF',
  masterDataBlack: '#4D5153',
  masterDataChevron: '#CCC',
  masterDataSearchDark: '#393E42',
} as const;
