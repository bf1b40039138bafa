/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
  /** An unread notification's row. */
  inboxUnread: '#bbdefb',
} as const;
