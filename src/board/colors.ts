/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** The board: the forum list's add button, the day labels of a comment thread, the event form's day and time fields. */
  forumAddButton: '#5067FF',
  commentDayChip: '#9d9d9d',
  eventFieldText: '#575757',
} as const;
