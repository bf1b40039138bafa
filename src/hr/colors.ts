/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** The labels of the HR forms' fields. */
  hrFieldLabel: '#aeaeae',
  /** An HR attachment's icon by its type: a word-processor file, a spreadsheet, a PDF. */
  wordFile: '#244a99',
  sheetFile: '#1f6e3c',
  pdfFile: '#f50009',
} as const;
