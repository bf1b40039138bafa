/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** A performance item's status marks: reviewed, completed, due within two days, due later, overdue. */
  itemReviewed: '#2196F3',
  itemCompleted: '#673AB7',
  itemDueSoon: '#FBC02D',
  itemDueLater: '#43C737',
  itemOverdue: '#F04C4C',
  /** The range calendar's marks where its caller names none. */
  rangeMark: '#00adf5',
  rangeMarkText: '#ffffff',
  /** The task circles of the performance goal mock-up. */
  mockTaskCircle: '#8EF3DC',
  /** The date-range setter's marks where its caller names none. */
  dateMark: '#0000FF',
  dateMarkText: '#FFFFFF',
} as const;
