/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** The travel and letter screens' grey notes (order numbers, dates, positions). */
  travelNote: '#999',
  /** The travel form's value text and the search row's text. */
  travelText: '#424242',
  /** The travel and letter forms' placeholders. */
  travelPlaceholder: '#d3d3d3',
  /** A travel order's trail line (action and time). */
  travelTrail: '#429bf5',
  /** The thin rule between a participant's cost and lodging rows. */
  travelRowRule: '#d6d7da',
  /** The background of the travel form's participant cards. */
  travelCard: '#F7F8FC',
} as const;
